import { StateInput } from '@/pages/LoginPage/widgets/StateInput';
import { EMPTY_COMMENT_TOAST } from '@/pages/Common/Comment/commentRequests';
import './comment.css';

export interface CommentInputRowProps {
  /** The state's text; the row shows it with the caret at its end whenever it is rebuilt. */
  value: string;
  /** Receives the whole text after each accepted edit. */
  onChange: (text: string) => void;
  /** Characters the box takes (120 for comments, 19 for replies in a thread); the next one is refused. */
  maxLength: number;
  /** The "发布" tap. */
  onPublish: () => void;
  /** The picture before the box. */
  icon?: string;
  /** Restyles the bar (the talk post screen's tinted bar). */
  className?: string;
}

/**
 * The comment bar under a list: a picture, the one-line comment box with its length limit and the
 * "发布" button; it stays above the bottom safe area.
 */
export function CommentInputRow({
  value,
  onChange,
  maxLength,
  onPublish,
  icon = 'assets/images/icons/edit_comment.png',
  className,
}: CommentInputRowProps) {
  return (
    <div className={`comment-input-row ${className ?? ''}`} data-testid="comment-input-row">
      <img className="comment-input-icon" src={icon} alt="" width={24} height={24} />
      <StateInput
        className="comment-input-field"
        placeholder={EMPTY_COMMENT_TOAST}
        aria-label="评论内容"
        enterKeyHint="send"
        rule={{ maxLength }}
        read={() => value}
        write={onChange}
      />
      <button type="button" className="comment-input-send" onClick={onPublish}>
        发布
      </button>
    </div>
  );
}
