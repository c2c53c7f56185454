import { pickPicture } from '@/common/platform/camera';
import { showDialog } from '@/common/routers/overlays';
import { showCropper } from '@/common/widgets/Cropper/showCropper';
import './publishWidgets.css';

/** Covers are picked at most 640 pixels high. */
const COVER_BOUND = { maxHeight: 640 } as const;

/** The cover sheet: resolves true for "从相册中选取", false for "取消" or a tap beside the sheet. */
export async function showCoverSheet(): Promise<boolean> {
  const choice = await showDialog<'album'>(
    (close) => (
      <div className="cover-sheet" role="dialog" aria-label="选择封面">
        <button type="button" className="cover-sheet-action" onClick={() => close('album')}>
          从相册中选取
        </button>
        <div className="cover-sheet-gap" />
        <button type="button" className="cover-sheet-action cover-sheet-cancel" onClick={() => close()}>
          取消
        </button>
      </div>
    ),
    { position: 'bottom' },
  );
  return choice === 'album';
}

/** One gallery picture, cropped; undefined when either step is cancelled. */
export async function pickCover(): Promise<Blob | undefined> {
  const picture = await pickPicture(COVER_BOUND);
  if (!picture) return undefined;
  return showCropper(picture);
}

/** The 83 × 83 cover preview: the picked picture, else the empty picture. */
export function CoverPreview({ url, onTap }: { url: string | undefined; onTap: () => void }) {
  return (
    <button type="button" className="cover-preview" aria-label="作品封面" onClick={onTap}>
      <img src={url ?? 'assets/images/icons/empty_widget.png'} alt="" width={83} height={83} />
    </button>
  );
}
