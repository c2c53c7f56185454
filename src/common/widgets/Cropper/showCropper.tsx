import { showDialog } from '@/common/routers/overlays';

/**
 * Opens the crop screen over the current screen; resolves with the cropped JPEG (quality 90), or
 * undefined when the user cancels (also by the back key). The cropper loads on first use.
 */
export async function showCropper(picture: Blob): Promise<Blob | undefined> {
  const { CropperView } = await import('./CropperView');
  return showDialog<Blob>((close) => <CropperView picture={picture} onDone={(blob) => close(blob)} />, {
    position: 'full',
  });
}
