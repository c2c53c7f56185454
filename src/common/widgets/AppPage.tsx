import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@/common/widgets/ionic/elements';
import type { ReactNode } from 'react';
import { Nav } from '@/common/routers/navigator';

export interface AppPageProps {
  /** The app bar's title; without one the page has no app bar. */
  title?: string;
  /** The app bar's back arrow; false hides it. */
  onBack?: (() => void) | false;
  actions?: ReactNode;
  /** Whether the body scrolls as a whole (lists that scroll themselves pass false). */
  scroll?: boolean;
  className?: string;
  children?: ReactNode;
  /** Fixed below the body (bars, input rows). */
  footer?: ReactNode;
}

/** Every screen's frame: the white app bar with its centred title and the page body. */
export function AppPage({
  title,
  onBack,
  actions,
  scroll = true,
  className,
  children,
  footer,
}: AppPageProps) {
  const back = onBack === undefined ? () => Nav.back() : onBack;
  return (
    <IonPage className={className}>
      {title !== undefined && (
        <IonHeader className="app-bar ion-no-border">
          <IonToolbar>
            {back && (
              <button slot="start" className="app-bar-button" aria-label="返回" onClick={back}>
                <img src="assets/images/icons/back_black.png" alt="" width={24} height={24} />
              </button>
            )}
            <IonTitle>{title}</IonTitle>
            {actions && <div slot="end">{actions}</div>}
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent scrollY={scroll}>{children}</IonContent>
      {footer}
    </IonPage>
  );
}
