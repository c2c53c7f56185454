import { loadImage } from './loadImage';

export { loadImage, isLoadableAddress, type LoadImageOptions } from './loadImage';
export type { BoxFit } from './boxFit';
export { NetworkImageSSL } from './NetworkImageSSL';
export { CacheFileImage } from './CacheFileImage';
export { EMPTY_PICTURE } from './decodedPicture';
export { reportScrolling } from './settledOnScreen';
export { preloadPictures } from './preloadPictures';

/** The picture routines under the name callers know them by: `image_utils.loadImage(...)`. */
export const image_utils = { loadImage } as const;
