import type { ReactElement } from 'react';
import { objectFit, side, type BoxFit } from './boxFit';
import { EMPTY_PICTURE } from './decodedPicture';
import { NetworkPicture, type PictureButton } from './NetworkPicture';

export interface LoadImageOptions {
  /** Default contain; avatars and covers pass cover. */
  tempfit?: BoxFit;
  /** The picture is a button: the picture's own box when it loads, around the empty picture when not. */
  button?: PictureButton;
}

/** Whether an address can be loaded at all: not empty, not "null", and naming "http" somewhere. */
export function isLoadableAddress(address: string): boolean {
  return address !== '' && address !== 'null' && address.includes('http');
}

/** Every network picture of the app: unusable addresses show the empty picture without a request. */
export function loadImage(
  address: string,
  width: number,
  height: number,
  { tempfit = 'contain', button }: LoadImageOptions = {},
): ReactElement {
  if (!isLoadableAddress(address)) {
    const empty = (
      <img
        className="network-picture"
        data-picture-state="empty"
        src={EMPTY_PICTURE}
        alt=""
        draggable={false}
        style={{ width: side(width), height: side(height), objectFit: objectFit(tempfit) }}
      />
    );
    if (!button) return empty;
    return (
      <button type="button" className={button.className} aria-label={button.label} onClick={button.onClick}>
        {empty}
      </button>
    );
  }
  return <NetworkPicture url={address} width={width} height={height} fit={tempfit} button={button} />;
}
