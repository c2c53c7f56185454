import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { CROP_JPEG_QUALITY, CROP_PRESETS, CROP_TITLE, START_PRESET, presetRatio } from './cropSettings';
import './cropper.css';

export interface CropperViewProps {
  picture: Blob;
  /** The cropped JPEG, or undefined when cancelled. */
  onDone: (cropped: Blob | undefined) => void;
}

/** The crop screen: a black bar titled "剪裁", the picture with its crop frame, and the ratio presets. */
export function CropperView({ picture, onDone }: CropperViewProps) {
  const url = useMemo(() => URL.createObjectURL(picture), [picture]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState(START_PRESET);
  const [media, setMedia] = useState<MediaSize | undefined>(undefined);
  const [area, setArea] = useState<Area | undefined>(undefined);
  const [working, setWorking] = useState(false);

  const chosen = CROP_PRESETS[preset];
  const aspect = chosen ? presetRatio(chosen, media?.naturalWidth ?? 0, media?.naturalHeight ?? 0) : 1;

  const finish = async (): Promise<void> => {
    if (!area || working) return;
    setWorking(true);
    onDone(await cropToJpeg(url, area));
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
          disabled={!area || working}
          onClick={() => void finish()}
        >
          完成
        </button>
      </div>
      <div className="cropper-area">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={setMedia}
          disableAutomaticStylesInjection
        />
      </div>
      <div className="cropper-presets" role="radiogroup" aria-label="裁剪比例">
        {CROP_PRESETS.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            role="radio"
            aria-checked={index === preset}
            className="cropper-preset"
            onClick={() => setPreset(index)}
          >
            {entry.label}
          </button>
        ))}
      </div>
    </div>
  );
}

async function cropToJpeg(url: string, area: Area): Promise<Blob | undefined> {
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch {
    return undefined;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // JPEG has no transparency: what lies outside the picture turns white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', CROP_JPEG_QUALITY));
  return blob ?? undefined;
}
