import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './platform';

/** Can any application open `url`? The browser always can. */
export async function canLaunch(url: string): Promise<boolean> {
  if (!isNative()) return true;
  try {
    return (await AppLauncher.canOpenUrl({ url })).value;
  } catch {
    return false;
  }
}

/** Opens `url` in an external application (a new tab in the browser). */
export async function launch(url: string): Promise<boolean> {
  if (!isNative()) return window.open(url, '_blank', 'noopener') !== null;
  try {
    return (await AppLauncher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}
