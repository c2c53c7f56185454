import { IonIcon } from '@/common/widgets/ionic/elements';
import { arrowUp, checkmarkCircleOutline, refresh } from 'ionicons/icons';

export type FooterState = 'idle' | 'canLoading' | 'loading' | 'noMore';

export const FOOTER_TEXTS: Readonly<Record<FooterState, string>> = {
  idle: '上拉加载',
  canLoading: '松开刷新',
  loading: '刷新中',
  noMore: '没有更多数据啦',
};

export const FOOTER_HEIGHT = 60;

const ICONS: Readonly<Record<Exclude<FooterState, 'loading'>, string>> = {
  idle: arrowUp,
  canLoading: refresh,
  noMore: checkmarkCircleOutline,
};

/**
 * Ionic's circular spinner drawn by the page's own style sheet: a footer comes and goes with every
 * page, and a spinner element would be built anew each time.
 */
function FooterSpinner() {
  return (
    <svg className="load-more-icon load-more-spinner" viewBox="24 24 48 48" aria-hidden="true">
      <circle cx={48} cy={48} r={20} />
    </svg>
  );
}

/** The classic load-more footer: a grey icon and, 15 to its right, a grey text. */
export function LoadMoreFooter({ state }: { state: FooterState }) {
  return (
    <div className="load-more-footer" data-testid="load-more-footer" data-state={state} role="status">
      {state === 'loading' ? (
        <FooterSpinner />
      ) : (
        <IonIcon className="load-more-icon" icon={ICONS[state]} aria-hidden="true" />
      )}
      <span className="load-more-text">{FOOTER_TEXTS[state]}</span>
    </div>
  );
}
