import { Nav } from './navigator';

declare global {
  interface Window {
    /** Opens a screen by route name; present only in the demo build, which the end-to-end tests drive. */
    demoNav?: (name: string, args?: unknown) => void;
  }
}

/** Lets the end-to-end tests open a screen whose entry belongs to a screen not built yet. */
export function exposeDemoNavigation(): void {
  window.demoNav = (name, args) => void Nav.toNamed(name, args);
}
