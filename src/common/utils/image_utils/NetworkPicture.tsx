import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { objectFit, side, type BoxFit } from './boxFit';
import { NetworkImageSSL } from './NetworkImageSSL';
import { pictureMemory, type PictureHandle } from './pictureMemoryCache';
import { whenSettledOnScreen } from './settledOnScreen';
import './networkPicture.css';

export interface NetworkPictureProps {
  url: string;
  width: number;
  height: number;
  fit: BoxFit;
  /** The picture's box is itself the button that opens it, as feeds build every picture as they scroll. */
  button?: PictureButton;
}

export interface PictureButton {
  label: string;
  className: string;
  onClick: (event: MouseEvent) => void;
}

type Shown =
  | { key: string; state: 'loading' }
  | { key: string; state: 'shown' | 'empty'; src: string }
  | { key: string; state: 'failed' };

function fromMemory(key: string): Shown {
  const picture = pictureMemory.peek(key);
  if (!picture) return { key, state: 'loading' };
  return { key, state: picture.standIn ? 'empty' : 'shown', src: picture.src };
}

/**
 * A picture over `NetworkImageSSL(url)`; its box stays blank while loading and when the load fails.
 * A picture that is not in memory yet loads once its box has settled on screen, so the rows of a
 * fling start no downloads, file reads or decodes.
 */
export function NetworkPicture({ url, width, height, fit, button }: NetworkPictureProps) {
  const key = NetworkImageSSL.keyOf(url);
  const box = useRef<HTMLElement | null>(null);
  // One ref for either form of the box.
  const holdBox = useCallback((element: HTMLElement | null) => {
    box.current = element;
  }, []);
  const [shown, setShown] = useState<Shown>(() => fromMemory(key));
  const current = shown.key === key ? shown : fromMemory(key);

  useEffect(() => {
    let live = true;
    let handle: PictureHandle | undefined;
    const start = () => {
      handle = pictureMemory.acquire(new NetworkImageSSL(url));
      handle.picture.then(
        (picture) => {
          if (live) setShown({ key, state: picture.standIn ? 'empty' : 'shown', src: picture.src });
        },
        () => {
          if (live) setShown({ key, state: 'failed' });
        },
      );
    };
    let stopWatching: () => void = () => undefined;
    // Joining a picture that is in memory or on its way costs nothing.
    if (pictureMemory.holds(key) || !box.current) start();
    else stopWatching = whenSettledOnScreen(box.current, start);
    return () => {
      live = false;
      stopWatching();
      handle?.release();
    };
  }, [url, key]);

  const picture = 'src' in current && (
    <img
      src={current.src}
      alt=""
      decoding="async"
      draggable={false}
      style={{ objectFit: objectFit(fit) }}
      onError={() => setShown({ key, state: 'failed' })}
    />
  );
  const style = { width: side(width), height: side(height) };
  if (button) {
    return (
      <button
        ref={holdBox}
        type="button"
        className={`${button.className} network-picture`}
        aria-label={button.label}
        data-picture-state={current.state}
        style={style}
        onClick={button.onClick}
      >
        {picture}
      </button>
    );
  }
  return (
    <span ref={holdBox} className="network-picture" data-picture-state={current.state} style={style}>
      {picture}
    </span>
  );
}
