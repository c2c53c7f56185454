import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { devLog } from '@/common/utils/logger';
import { isNative } from './platform';

/** Where a picture comes from. */
export type PictureSource = 'gallery' | 'camera';

/** The largest size a picked picture keeps; it is scaled down, keeping its ratio, to fit. */
export interface PictureBound {
  maxWidth?: number;
  maxHeight?: number;
}

export interface PickPictureOptions extends PictureBound {
  source?: PictureSource;
}

/**
 * One picture from the photo gallery (or the camera), scaled down to the bound. Undefined when the
 * user cancels or the platform refuses; the caller then changes nothing.
 * Covers and talk pictures: `{ maxHeight: 640 }`; the avatar and ID photos: `{ maxWidth: 750 }`.
 */
export async function pickPicture(options: PickPictureOptions = {}): Promise<Blob | undefined> {
  const { source = 'gallery', ...bound } = options;
  const picked = isNative() ? await nativePick(source, 1) : await browserPick(source, 1);
  const first = picked[0];
  return first === undefined ? undefined : downscale(first, bound);
}

export interface PickedPictures {
  /** At most the limit, in the order chosen, each scaled down to the bound. */
  pictures: Blob[];
  /** More were chosen than the limit (a browser's chooser and Android before 13 take none); left out. */
  overLimit: boolean;
}

/** Pictures of the gallery; the native pickers let no more than `limit` be chosen. */
export async function pickPictures(limit: number, bound: PictureBound = {}): Promise<PickedPictures> {
  const picked = isNative() ? await nativePick('gallery', limit) : await browserPick('gallery', limit);
  const pictures = await Promise.all(picked.slice(0, limit).map((picture) => downscale(picture, bound)));
  return { pictures, overLimit: picked.length > limit };
}

async function nativePick(source: PictureSource, limit: number): Promise<Blob[]> {
  try {
    let results: MediaResult[];
    if (source === 'camera') {
      results = [await Camera.takePhoto({})];
    } else {
      const chosen = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: limit > 1,
        limit: limit > 1 ? limit : 0,
      });
      results = chosen.results;
    }
    const blobs: Blob[] = [];
    for (const result of results) {
      if (!result.webPath) continue;
      blobs.push(await (await fetch(result.webPath)).blob());
    }
    return blobs;
  } catch (error) {
    // Cancelling ends here too: the plugin rejects rather than giving an empty result.
    devLog(`选取图片=>${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}

/**
 * A file chooser; resolves with nothing when it is closed without a choice. It takes one file or
 * many, but no number: all that were chosen come back.
 */
function browserPick(source: PictureSource, limit: number): Promise<Blob[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = limit > 1;
    if (source === 'camera') input.capture = 'environment';
    input.style.display = 'none';
    const finish = (files: Blob[]): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

/** The factor that brings `width` × `height` inside the bound; 1 when it fits already. */
export function scaleToFit(width: number, height: number, bound: PictureBound): number {
  const byWidth = bound.maxWidth !== undefined && width > bound.maxWidth ? bound.maxWidth / width : 1;
  const byHeight = bound.maxHeight !== undefined && height > bound.maxHeight ? bound.maxHeight / height : 1;
  return Math.min(byWidth, byHeight);
}

async function downscale(picture: Blob, bound: PictureBound): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    return picture;
  }
  try {
    const scale = scaleToFit(bitmap.width, bitmap.height, bound);
    if (scale === 1) return picture;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = picture.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const scaled = await new Promise<Blob | null>((done) => canvas.toBlob(done, type, 0.92));
    return scaled ?? picture;
  } finally {
    bitmap.close();
  }
}
