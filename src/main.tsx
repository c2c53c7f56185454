import { createRoot } from 'react-dom/client';
import { IonApp, setupIonic } from './common/widgets/ionic/elements';
import type { MouseEvent, ReactNode } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { AppTheme } from './common/style/theme';
import { Global } from './global';
import { AppPages } from './common/routers/pages';
import { Nav } from './common/routers/navigator';
import { NavigatorView } from './common/routers/NavigatorView';
import { firstRenderDue } from './common/routers/firstRender';
import { OverlayHost } from './common/routers/OverlayHost';
import { leaveInBrowser, mirrorBrowserHistory } from './common/routers/browserHistory';
import { pressBack, routeBackButton } from './common/routers/backButton';
import { EasyLoadingHost } from './common/widgets/EasyShowFunc/EasyLoadingHost';
import { isNative } from './common/platform/platform';
import { openPictureStore } from './common/platform/pictureFilesIndexedDb';
import { onBackButton, quitApp } from './common/platform/appShell';
import { AppErrorBoundary } from './common/widgets/ErrorBoundary';
import { logError } from './common/utils/logger';

const INTERACTIVE = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/** Takes the focus from a focused text field, which closes the soft keyboard. */
export function hideKeyboard(target: EventTarget | null): void {
  if (target instanceof Element && target.closest(INTERACTIVE)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable="true"]'))
    focused.blur();
}

/** Wraps a screen in the loading overlay's host. */
export const easyload = (screen: ReactNode): ReactNode => (
  <>
    {screen}
    <EasyLoadingHost />
  </>
);

function MyApp() {
  return (
    <IonApp>
      <AppErrorBoundary>
        <div
          className="screen-wrapper"
          style={{ position: 'fixed', inset: 0 }}
          onClick={(event: MouseEvent) => hideKeyboard(event.target)}
        >
          {easyload(
            <>
              <NavigatorView />
              <OverlayHost />
            </>,
          )}
        </div>
      </AppErrorBoundary>
    </IonApp>
  );
}

async function main(): Promise<void> {
  // The browser's picture store takes a while to open, and the home tab's first covers look in it:
  // it opens while the launch picture stands, not once the root screen is drawn.
  if (!isNative()) openPictureStore();
  const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  // The back key is dispatched by `pressBack`, through the same priorities as Ionic's own.
  setupIonic({ mode: 'md', rippleEffect: false, animated: !reducedMotion, hardwareBackButton: false });
  void AppTheme.light;
  await Global.init();
  Nav.setRoutes(AppPages.routes);
  // Arguments live only in memory, so every start (a reload, a deep link) begins at the launch screen.
  Nav.offAllNamed('/lanuch');
  mirrorBrowserHistory();
  // The demo (and its end-to-end tests) can open any screen by route name.
  if (import.meta.env.MODE === 'demo') Object.assign(window, { __openRoute: Nav.toNamed.bind(Nav) });
  routeBackButton(isNative() ? quitApp : leaveInBrowser);
  onBackButton(pressBack);
  const root = document.getElementById('root');
  await firstRenderDue();
  if (root) createRoot(root).render(<MyApp />);
}

window.addEventListener('unhandledrejection', (event) => logError('Unhandled rejection', event.reason));

void main();
