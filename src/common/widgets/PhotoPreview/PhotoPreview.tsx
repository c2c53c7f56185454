import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import './photoPreview.css';

export type Axis = 'horizontal' | 'vertical';

export interface PhotoPreviewProps {
  /** The picture addresses, in page order. */
  images: string[];
  /** The 0-based page shown first. */
  index: number;
  /** Callers pass horizontal; the gallery pages horizontally whatever is passed. */
  direction?: Axis;
  /** A tap anywhere. */
  onTap: () => void;
}

// A double tap zooms, so a single tap waits this long before it counts as a tap.
const DOUBLE_TAP_MS = 300;

/**
 * Full-screen pictures, one page each, with a page counter. Pictures come straight from the network
 * (and the browser's own cache), never from the picture file cache.
 */
export function PhotoPreview({ images, index, onTap }: PhotoPreviewProps) {
  const start = Math.max(0, Math.min(index, images.length - 1));
  const [page, setPage] = useState(start + 1);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  return (
    <div className="photo-preview" data-testid="photo-preview">
      <Swiper
        className="photo-preview-pages"
        modules={[Zoom]}
        zoom
        direction="horizontal"
        initialSlide={start}
        watchOverflow={false}
        lazyPreloadPrevNext={1}
        onSlideChange={(swiper) => setPage(swiper.activeIndex + 1)}
        onTap={() => {
          clearTimeout(tapTimer.current);
          tapTimer.current = setTimeout(onTap, DOUBLE_TAP_MS);
        }}
        onDoubleTap={() => clearTimeout(tapTimer.current)}
      >
        {images.map((url, i) => (
          <SwiperSlide key={i} zoom>
            <GalleryPicture url={url} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="photo-preview-counter">
        {page} / {images.length}
      </div>
    </div>
  );
}

function GalleryPicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {url !== '' && state !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <div className="photo-preview-loading" />}
    </>
  );
}
