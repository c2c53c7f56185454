import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** A medium tap; silently nothing where the device has no vibration. */
export function mediumImpact(): void {
  Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
}
