export { CommentCell, moreRepliesText, type CommentCellProps } from './widgets/CommentCell';
export { CommentInputRow, type CommentInputRowProps } from './widgets/CommentInputRow';
export { COMMENT_MAX_LENGTH, CommentSender, EMPTY_COMMENT_TOAST, type NewComment } from './commentRequests';
export { releaseFocus } from './keyboard';
