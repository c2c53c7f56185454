import './customAlert.css';

export type ContentAlignment = 'left' | 'center';

export interface ZqCustomButtonSingleProps {
  title: string;
  content: string;
  buttonText: string;
  buttonAction: () => void;
  /** Left unless a caller asks otherwise. */
  contentAlign?: ContentAlignment;
}

/** The one-button card that only informs. */
export function ZqCustomButtonSingle({
  title,
  content,
  buttonText,
  buttonAction,
  contentAlign = 'left',
}: ZqCustomButtonSingleProps) {
  return (
    <div className="zq-alert-frame" role="dialog" aria-modal="true">
      <div className="zq-alert-card">
        <div className="zq-alert-title">{title}</div>
        {content !== '' && (
          <div className={`zq-alert-content zq-alert-content-${contentAlign}`}>{content}</div>
        )}
        <div className="zq-alert-line" />
        <div className="zq-alert-buttons">
          <button className="zq-alert-button zq-alert-confirm zq-alert-single" onClick={buttonAction}>
            {buttonText}
          </button>
        </div>
      </div>
    </div>
  );
}
