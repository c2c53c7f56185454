import { useEffect, useState } from 'react';
import { objectFit, side, type BoxFit } from './boxFit';
import { NetworkImageSSL } from './NetworkImageSSL';
import { pictureMemory } from './pictureMemoryCache';
import './networkPicture.css';

export interface NetworkPictureProps {
  url: string;
  width: number;
  height: number;
  fit: BoxFit;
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

/** A picture over `NetworkImageSSL(url)`; its box stays blank while loading and when the load fails. */
export function NetworkPicture({ url, width, height, fit }: NetworkPictureProps) {
  const key = new NetworkImageSSL(url).key;
  const [shown, setShown] = useState<Shown>(() => fromMemory(key));
  const current = shown.key === key ? shown : fromMemory(key);

  useEffect(() => {
    const handle = pictureMemory.acquire(new NetworkImageSSL(url));
    let live = true;
    handle.picture.then(
      (picture) => {
        if (live) setShown({ key, state: picture.standIn ? 'empty' : 'shown', src: picture.src });
      },
      () => {
        if (live) setShown({ key, state: 'failed' });
      },
    );
    return () => {
      live = false;
      handle.release();
    };
  }, [url, key]);

  return (
    <span
      className="network-picture"
      data-picture-state={current.state}
      style={{ width: side(width), height: side(height) }}
    >
      {'src' in current && (
        <img
          src={current.src}
          alt=""
          decoding="async"
          draggable={false}
          style={{ objectFit: objectFit(fit) }}
          onError={() => setShown({ key, state: 'failed' })}
        />
      )}
    </span>
  );
}
