/*
 * Checks the scaling factor directly, and picking from the gallery with the platform check, camera
 * plugin and `fetch` mocked. Vitest hoists the `vi.mock` calls above the imports, so `./camera`
 * loads against the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Camera } from '@capacitor/camera';
import { pickPictures, scaleToFit } from './camera';

vi.mock('./platform', () => ({ isNative: () => true }));
// `nativePick` reads `MediaTypeSelection.Photo` inside its try; without it here, every pick would
// come back empty.
vi.mock('@capacitor/camera', () => ({
  Camera: { chooseFromGallery: vi.fn(), takePhoto: vi.fn() },
  MediaTypeSelection: { Photo: 0 },
}));

describe('scaleToFit', () => {
  // A height of 1280 gives 640 / 1280 = 0.5; an omitted bound counts as 1.
  it.each([
    ['a tall cover', 1000, 1280, { maxHeight: 640 }, 0.5],
    ['a wide cover, no width limit', 4000, 320, { maxHeight: 640 }, 1],
    ['an avatar', 1500, 3000, { maxWidth: 750 }, 0.5],
    ['a small picture', 300, 200, { maxWidth: 750, maxHeight: 640 }, 1],
    ['both bounds, the tighter wins', 1500, 1280, { maxWidth: 750, maxHeight: 640 }, 0.5],
  ])('%s', (_case, width, height, bound, scale) => {
    expect(scaleToFit(width, height, bound)).toBe(scale);
  });
});

describe('pickPictures on a phone', () => {
  const chooseFromGallery = vi.mocked(Camera.chooseFromGallery);
  beforeEach(() => {
    chooseFromGallery.mockReset();
    // These bytes cannot be decoded as an image, so `downscale` returns each blob unscaled.
    vi.stubGlobal('fetch', async () => new Response(new Blob(['picture'])));
  });
  afterEach(() => vi.unstubAllGlobals());

  // Limit 1 turns multiple selection off and sends 0; three chosen against 2 are sliced to 2, and
  // 3 > 2 sets `overLimit`.
  it.each([
    ['two still allowed', 2, 2, { allowMultipleSelection: true, limit: 2 }, 2, false],
    ['one still allowed', 1, 1, { allowMultipleSelection: false, limit: 0 }, 1, false],
    ['a picker that lets more through', 2, 3, { allowMultipleSelection: true, limit: 2 }, 2, true],
  ])(
    '%s: the picker is told, and keeps at most that many',
    async (_case, limit, chosen, told, kept, over) => {
      chooseFromGallery.mockResolvedValue({
        results: Array.from({ length: chosen }, (_, i) => ({ webPath: `blob:picture-${i}` })),
      } as Awaited<ReturnType<typeof Camera.chooseFromGallery>>);
      const picked = await pickPictures(limit, { maxHeight: 640 });
      expect(chooseFromGallery).toHaveBeenCalledWith(expect.objectContaining(told));
      expect(picked.pictures).toHaveLength(kept);
      expect(picked.overLimit).toBe(over);
    },
  );
});
