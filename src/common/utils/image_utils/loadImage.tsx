import type { ReactElement } from 'react';
import { objectFit, side, type BoxFit } from './boxFit';
import { EMPTY_PICTURE } from './decodedPicture';
import { NetworkPicture } from './NetworkPicture';

export interface LoadImageOptions {
  /** Default contain; avatars and covers pass cover. */
  tempfit?: BoxFit;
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
  { tempfit = 'contain' }: LoadImageOptions = {},
): ReactElement {
  if (!isLoadableAddress(address)) {
    return (
      <img
        className="network-picture"
        data-picture-state="empty"
        src={EMPTY_PICTURE}
        alt=""
        draggable={false}
        style={{ width: side(width), height: side(height), objectFit: objectFit(tempfit) }}
      />
    );
  }
  return <NetworkPicture url={address} width={width} height={height} fit={tempfit} />;
}
