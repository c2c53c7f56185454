export { EditkkPage as page } from './EditkkPage';
export { EditkkBinding as binding } from './EditkkBinding';
