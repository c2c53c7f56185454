export { EditttPage as page } from './EditttPage';
export { EditttBinding as binding } from './EditttBinding';
