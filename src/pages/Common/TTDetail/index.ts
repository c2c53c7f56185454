export { TtdetailPage as page } from './TtdetailPage';
export { TtdetailBinding as binding } from './TtdetailBinding';
