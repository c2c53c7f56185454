import type { PercentCrop } from 'react-image-crop';

/** A ratio the crop screen offers; `original` follows the picture's own width over height. */
export interface CropPreset {
  label: string;
  ratio: number | 'original';
}

/** The presets in the order the crop screen shows them. */
export const CROP_PRESETS: readonly CropPreset[] = [
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '原图', ratio: 'original' },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

/** The preset the crop screen starts at. */
export const START_PRESET = 2;

export const CROP_TITLE = '剪裁';
export const CROP_JPEG_QUALITY = 0.9;

export function presetRatio(preset: CropPreset, width: number, height: number): number {
  if (preset.ratio !== 'original') return preset.ratio;
  return width > 0 && height > 0 ? width / height : 1;
}

/** The largest frame of the preset's ratio on a `width` × `height` picture, centred, in percent of it. */
export function presetFrame(preset: CropPreset, width: number, height: number): PercentCrop {
  const own = width > 0 && height > 0 ? width / height : 1;
  const ratio = presetRatio(preset, width, height);
  const frameWidth = ratio >= own ? 100 : (100 * ratio) / own;
  const frameHeight = ratio >= own ? (100 * own) / ratio : 100;
  return {
    unit: '%',
    x: (100 - frameWidth) / 2,
    y: (100 - frameHeight) / 2,
    width: frameWidth,
    height: frameHeight,
  };
}
