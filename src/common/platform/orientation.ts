import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from './platform';

/** Portrait only; the native shells also declare it, this keeps a running app there. */
export async function lockPortrait(): Promise<void> {
  if (!isNative()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Some devices refuse a lock; the manifest and Info.plist still hold portrait.
  }
}
