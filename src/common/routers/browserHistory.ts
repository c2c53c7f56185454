import { Nav } from './navigator';

/**
 * Mirrors the screen stack into the browser: the address shows the current route name, and the
 * browser's back button goes back inside the app. One extra history entry catches back presses,
 * so arguments never need to live in the history.
 */
export function mirrorBrowserHistory(): void {
  if (typeof window === 'undefined') return;
  const show = (): void => history.replaceState({ trap: true }, '', `#${Nav.current}`);
  history.replaceState({ base: true }, '', `#${Nav.current}`);
  history.pushState({ trap: true }, '', `#${Nav.current}`);
  Nav.onChange = show;
  window.addEventListener('popstate', () => {
    if (Nav.handleBack()) history.pushState({ trap: true }, '', `#${Nav.current}`);
    else history.back();
  });
}
