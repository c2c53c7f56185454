export { FirstcommentPage as page } from './FirstcommentPage';
export { FirstcommentBinding as binding } from './FirstcommentBinding';
