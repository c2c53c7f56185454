import './emptyWidget.css';

export interface EmptyWidgetProps {
  title: string;
  subtitle?: string;
}

/** What a list shows instead of its rows when it has none. */
export function EmptyWidget({ title, subtitle = '' }: EmptyWidgetProps) {
  return (
    <div className="empty-widget">
      <img src="assets/images/icons/empty_icon.png" alt="" width={54} />
      <div className="empty-widget-title">{title}</div>
      <div className="empty-widget-subtitle">{subtitle}</div>
    </div>
  );
}
