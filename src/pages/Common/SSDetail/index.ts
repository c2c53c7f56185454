export { SsdetailPage as page } from './SsdetailPage';
export { SsdetailBinding as binding } from './SsdetailBinding';
