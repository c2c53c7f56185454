export { EditinfoPage as page } from './EditinfoPage';
export { EditinfoBinding as binding } from './EditinfoBinding';
