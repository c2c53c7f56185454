export { UpdateuserinfoPage as page } from './UpdateuserinfoPage';
export { UpdateuserinfoBinding as binding } from './UpdateuserinfoBinding';
