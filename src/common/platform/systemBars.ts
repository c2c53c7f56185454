import { StatusBar, Style } from '@capacitor/status-bar';
import { platformName } from './platform';

/** Android: transparent status bar with dark icons over the white app. Elsewhere nothing. */
export async function styleSystemBars(): Promise<void> {
  if (platformName() !== 'android') return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  } catch {
    // Older WebViews lack some of these; the defaults stay.
  }
}
