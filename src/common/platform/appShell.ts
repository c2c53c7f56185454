import { App } from '@capacitor/app';
import { platformName } from './platform';

/** Quits the app where the platform allows it (Android); iOS and the browser refuse. */
export function quitApp(): void {
  if (platformName() !== 'android') return;
  App.exitApp().catch(() => undefined);
}

/** The hardware back key (Android). */
export function onBackButton(handler: () => void): void {
  if (platformName() !== 'android') return;
  App.addListener('backButton', handler).catch(() => undefined);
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
