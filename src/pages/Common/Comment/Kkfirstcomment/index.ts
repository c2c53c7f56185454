export { KkfirstcommentPage as page } from './KkfirstcommentPage';
export { KkfirstcommentBinding as binding } from './KkfirstcommentBinding';
