import './customAlert.css';

export interface ZqCustomButtonDoubleProps {
  title: string;
  content: string;
  leftText: string;
  leftAction: () => void;
  rightText: string;
  rightAction: () => void;
}

/** The two-button confirmation card; the caller's actions decide whether it closes. */
export function ZqCustomButtonDouble({
  title,
  content,
  leftText,
  leftAction,
  rightText,
  rightAction,
}: ZqCustomButtonDoubleProps) {
  return (
    <div className="zq-alert-frame zq-alert-double" role="dialog" aria-modal="true">
      <div className="zq-alert-card">
        {title !== '' && <div className="zq-alert-title">{title}</div>}
        {content !== '' && <div className="zq-alert-content zq-alert-content-center">{content}</div>}
        <div className="zq-alert-line" />
        <div className="zq-alert-buttons">
          <button className="zq-alert-button zq-alert-decline" onClick={leftAction}>
            {leftText}
          </button>
          <div className="zq-alert-divider" />
          <button className="zq-alert-button zq-alert-confirm" onClick={rightAction}>
            {rightText}
          </button>
        </div>
      </div>
    </div>
  );
}
