import { afterEach, describe, expect, it } from 'vitest';
import { Overlays, showDialog } from './overlays';

let top: number | undefined = 1;

afterEach(() => {
  while (Overlays.items.length > 0) Overlays.items[0]!.close();
  Overlays.trackScreens(() => undefined);
});

describe('Overlays over a screen stack', () => {
  it('hides a dialog while a screen opened after it is on top, and closes it again on the way back', async () => {
    Overlays.trackScreens(() => top);
    top = 1;
    const consent = showDialog(() => null);
    const item = Overlays.items[0]!;
    top = 2;
    expect(Overlays.isShown(item)).toBe(false);
    expect(Overlays.closeTop()).toBe(false);
    expect(Overlays.items).toHaveLength(1);
    top = 1;
    expect(Overlays.isShown(item)).toBe(true);
    expect(Overlays.closeTop()).toBe(true);
    await expect(consent).resolves.toBeUndefined();
  });

  it('closes the dialog of the screen on top before the covered one', () => {
    Overlays.trackScreens(() => top);
    top = 1;
    void showDialog(() => null);
    top = 2;
    void showDialog(() => null);
    expect(Overlays.closeTop()).toBe(true);
    expect(Overlays.items.map((item) => item.screen)).toEqual([1]);
  });

  it('keeps showing a dialog whose screen closed under it (the screens beneath are older)', () => {
    Overlays.trackScreens(() => top);
    top = 3;
    void showDialog(() => null);
    top = 1;
    expect(Overlays.isShown(Overlays.items[0]!)).toBe(true);
  });

  it('shows every dialog when no screen stack is tracked', () => {
    void showDialog(() => null, { dismissible: false });
    expect(Overlays.isShown(Overlays.items[0]!)).toBe(true);
    expect(Overlays.closeTop()).toBe(true);
    expect(Overlays.items).toHaveLength(1);
  });
});
