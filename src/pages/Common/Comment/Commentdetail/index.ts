export { CommentdetailPage as page } from './CommentdetailPage';
export { CommentdetailBinding as binding } from './CommentdetailBinding';
