import { useEffect, useMemo, useState } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { CROP_JPEG_QUALITY, CROP_PRESETS, CROP_TITLE, START_PRESET, presetFrame } from './cropSettings';
import './cropper.css';

export interface CropperViewProps {
  picture: Blob;
  /** The cropped JPEG, or undefined when cancelled. */
  onDone: (cropped: Blob | undefined) => void;
}

/** A frame the finger can still take hold of. */
const MIN_FRAME_PX = 24;

const FRAME_LABELS = {
  cropArea: '裁剪框',
  nwDragHandle: '左上角',
  nDragHandle: '上边',
  neDragHandle: '右上角',
  eDragHandle: '右边',
  seDragHandle: '右下角',
  sDragHandle: '下边',
  swDragHandle: '左下角',
  wDragHandle: '左边',
};

/**
 * The crop screen: a black bar titled "剪裁", the picture with its crop frame, and the ratio
 * presets. A preset sets the frame; its sides and corners then resize it freely.
 */
export function CropperView({ picture, onDone }: CropperViewProps) {
  const url = useMemo(() => URL.createObjectURL(picture), [picture]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [image, setImage] = useState<HTMLImageElement | undefined>(undefined);
  const [crop, setCrop] = useState<PercentCrop | undefined>(undefined);
  /** The preset the frame stands at; none once it has been resized by hand. */
  const [preset, setPreset] = useState<number | undefined>(START_PRESET);
  const [working, setWorking] = useState(false);

  const choose = (index: number, shown = image): void => {
    const chosen = CROP_PRESETS[index];
    if (!chosen || !shown) return;
    setPreset(index);
    setCrop(presetFrame(chosen, shown.naturalWidth, shown.naturalHeight));
  };

  const finish = async (): Promise<void> => {
    if (!image || !crop || working) return;
    setWorking(true);
    onDone(await cropToJpeg(image, crop));
  };

  return (
    <div className="cropper-screen" role="dialog" aria-label={CROP_TITLE}>
      <div className="cropper-bar">
        <button type="button" className="cropper-bar-button" onClick={() => onDone(undefined)}>
          取消
        </button>
        <span className="cropper-title">{CROP_TITLE}</span>
        <button
          type="button"
          className="cropper-bar-button"
          disabled={!crop || working}
          onClick={() => void finish()}
        >
          完成
        </button>
      </div>
      <div className="cropper-area">
        <ReactCrop
          crop={crop}
          onChange={(_, percent) => {
            // Moving the frame keeps its preset; resizing it leaves the preset behind.
            if (!crop || !sameSize(percent, crop)) setPreset(undefined);
            setCrop(percent);
          }}
          minWidth={MIN_FRAME_PX}
          minHeight={MIN_FRAME_PX}
          keepSelection
          ruleOfThirds
          ariaLabels={FRAME_LABELS}
          className="cropper-frame"
        >
          <img
            className="cropper-picture"
            src={url}
            alt=""
            draggable={false}
            onLoad={(event) => {
              const shown = event.currentTarget;
              setImage(shown);
              choose(START_PRESET, shown);
            }}
          />
        </ReactCrop>
      </div>
      <div className="cropper-presets" role="radiogroup" aria-label="裁剪比例">
        {CROP_PRESETS.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            role="radio"
            aria-checked={index === preset}
            className="cropper-preset"
            onClick={() => choose(index)}
          >
            {entry.label}
          </button>
        ))}
      </div>
    </div>
  );
}

function sameSize(a: PercentCrop, b: PercentCrop): boolean {
  return Math.abs(a.width - b.width) < 0.01 && Math.abs(a.height - b.height) < 0.01;
}

/** The framed part of the picture at its own resolution, as a JPEG. */
async function cropToJpeg(image: HTMLImageElement, crop: PercentCrop): Promise<Blob | undefined> {
  const sx = (crop.x / 100) * image.naturalWidth;
  const sy = (crop.y / 100) * image.naturalHeight;
  const width = (crop.width / 100) * image.naturalWidth;
  const height = (crop.height / 100) * image.naturalHeight;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // JPEG has no transparency: a transparent picture turns white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, sx, sy, width, height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', CROP_JPEG_QUALITY));
  return blob ?? undefined;
}
