import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { logError } from '@/common/utils/logger';
import { AppPage } from './AppPage';

/** A screen that failed (a crash, a chunk that could not be fetched): its own frame with a retry. */
export function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <AppPage title="">
      <div className="screen-error" role="alert">
        <div>页面出错了</div>
        <button type="button" onClick={onRetry}>
          重试
        </button>
      </div>
    </AppPage>
  );
}

function ScreenFallback({ resetErrorBoundary }: FallbackProps) {
  return <ScreenErrorView onRetry={() => resetErrorBoundary()} />;
}

/** One screen's boundary: a crash shows that screen's error view while the rest of the app lives. */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={ScreenFallback}
      onError={(error, info) => logError(error, info.componentStack)}
    >
      {children}
    </ErrorBoundary>
  );
}

function AppFallback() {
  return (
    <div className="app-error" role="alert">
      <div>页面出错了，请重新打开</div>
      <button onClick={() => location.reload()}>重新加载</button>
    </div>
  );
}

/** The last resort around the whole app: a plain Chinese error view instead of a white screen. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={AppFallback}
      onError={(error, info) => logError(error, info.componentStack)}
    >
      {children}
    </ErrorBoundary>
  );
}
