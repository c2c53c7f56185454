export { KkdetailPage as page } from './KkdetailPage';
export { KkdetailBinding as binding } from './KkdetailBinding';
