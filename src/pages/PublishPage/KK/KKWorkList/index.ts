export { KkworklistPage as page } from './KkworklistPage';
export { KkworklistBinding as binding } from './KkworklistBinding';
