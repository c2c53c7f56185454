/*
 * Turns a choice between picture sources into a promise. A tapped source closes the dialog with
 * its own value, and the cancel button closes it with nothing, so callers must handle undefined.
 */
import { showDialog } from '@/common/routers/overlays';
import type { PictureSource } from '@/common/platform/camera';
import './photoSheet.css';

/**
 * Keyed by the whole union, so a source added to the type won't compile until it has a label.
 */
const LABELS: Record<PictureSource, string> = { gallery: '相册', camera: '拍照' };

/** The bottom sheet of picture sources in `order`, then "取消"; resolves with nothing on "取消". */
export function showPhotoSheet(
  name: string,
  order: readonly PictureSource[],
): Promise<PictureSource | undefined> {
  return showDialog<PictureSource>(
    (close) => (
      <div className="photo-sheet" role="dialog" aria-label={name}>
        {order.map((source) => (
          <button key={source} type="button" className="photo-sheet-action" onClick={() => close(source)}>
            {LABELS[source]}
          </button>
        ))}
        <div className="photo-sheet-gap" />
        <button type="button" className="photo-sheet-action photo-sheet-cancel" onClick={() => close()}>
          取消
        </button>
      </div>
    ),
    { position: 'bottom' },
  );
}
