import { Nav } from './navigator';
import { pressBack } from './backButton';

/**
 * Mirrors the screen stack into the browser: the address shows the current route name, and the
 * browser's back button is the back key. One extra history entry catches back presses, so
 * arguments never need to live in the history.
 */
export function mirrorBrowserHistory(): void {
  if (typeof window === 'undefined') return;
  const show = (): void => history.replaceState({ trap: true }, '', `#${Nav.current}`);
  history.replaceState({ base: true }, '', `#${Nav.current}`);
  history.pushState({ trap: true }, '', `#${Nav.current}`);
  Nav.onChange = show;
  window.addEventListener('popstate', () => {
    history.pushState({ trap: true }, '', `#${Nav.current}`);
    pressBack();
  });
}

/** Leaves the app in the browser: back past its own two entries. */
export function leaveInBrowser(): void {
  history.go(-2);
}
