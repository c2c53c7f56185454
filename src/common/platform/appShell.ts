import { App } from '@capacitor/app';
import { platformName } from './platform';

/** Quits the app where the platform allows it (Android); iOS and the browser refuse. */
export function quitApp(): void {
  if (platformName() !== 'android') return;
  App.exitApp().catch(() => undefined);
}

/**
 * Lets the hardware back key (Android) reach the page: the shell sends the page its "backbutton"
 * event only while the app listens for the key, and Ionic takes it from there.
 */
export function passBackButtonToPage(): void {
  if (platformName() !== 'android') return;
  App.addListener('backButton', () => undefined).catch(() => undefined);
}

/** The platform's build number, or undefined on the web. */
export async function platformBuild(): Promise<string | undefined> {
  if (platformName() === 'web') return undefined;
  try {
    return (await App.getInfo()).build;
  } catch {
    return undefined;
  }
}
