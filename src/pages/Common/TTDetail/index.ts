export { TtdetailPage as page, pictures } from './TtdetailPage';
export { TtdetailBinding as binding } from './TtdetailBinding';
