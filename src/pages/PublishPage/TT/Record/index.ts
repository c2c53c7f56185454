export { RecordPage as page } from './RecordPage';
export { RecordBinding as binding } from './RecordBinding';
