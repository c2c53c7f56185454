export { MinefanslistPage as page } from './MinefanslistPage';
export { MinefanslistBinding as binding } from './MinefanslistBinding';
