import { logError } from '@/common/utils/logger';
import { Component, type ErrorInfo, type ReactNode } from 'react';

/** A plain Chinese error view instead of a white screen when rendering fails. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="app-error" role="alert">
        <div>页面出错了，请重新打开</div>
        <button onClick={() => location.reload()}>重新加载</button>
      </div>
    );
  }
}
