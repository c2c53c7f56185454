import { showDialog } from '@/common/routers/overlays';

/**
 * Opens the gallery over the current screen at `startIndex`; resolves once it is closed. The gallery
 * and its slider load on first use, so screens that only may open it do not carry them at start.
 */
export async function showPhotoPreview(images: string[], startIndex: number): Promise<void> {
  const { PhotoPreview } = await import('./PhotoPreview');
  await showDialog(
    (close) => (
      <PhotoPreview images={images} index={startIndex} direction="horizontal" onTap={() => close()} />
    ),
    { position: 'full' },
  );
}
