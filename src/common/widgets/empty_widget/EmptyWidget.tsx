import './emptyWidget.css';

export interface EmptyWidgetProps {
  title: string;
  subtitle?: string;
  /** Offers to read the list again (it is unknown, not empty); the button waits while `retrying`. */
  onRetry?: () => void;
  retrying?: boolean;
}

export const LOAD_FAILED_TITLE = '加载失败';
export const RETRY_TEXT = '点击重试';

/** What a list shows instead of its rows when it has none. */
export function EmptyWidget({ title, subtitle = '', onRetry, retrying = false }: EmptyWidgetProps) {
  return (
    <div className="empty-widget">
      <img src="assets/images/icons/empty_icon.png" alt="" width={54} />
      <div className="empty-widget-title">{title}</div>
      <div className="empty-widget-subtitle">{subtitle}</div>
      {onRetry && (
        <button type="button" className="empty-widget-retry" disabled={retrying} onClick={onRetry}>
          {RETRY_TEXT}
        </button>
      )}
    </div>
  );
}

/** A list whose first page did not come: nothing is known of it yet, and it can be asked again. */
export function LoadFailedWidget({ onRetry, retrying }: { onRetry: () => void; retrying?: boolean }) {
  return <EmptyWidget title={LOAD_FAILED_TITLE} onRetry={onRetry} retrying={retrying} />;
}
