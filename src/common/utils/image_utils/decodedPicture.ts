/** The picture shown for unusable addresses and for downloads that give no picture. */
export const EMPTY_PICTURE = 'assets/images/icons/empty.png';

/** A picture ready for an <img>. */
export interface DecodedPicture {
  src: string;
  /** Bytes it holds in memory (none for a bundled picture). */
  bytes: number;
  /** The empty picture standing in for a download that gave none: the address is tried again next time. */
  standIn: boolean;
  dispose(): void;
}

export const emptyStandIn: DecodedPicture = {
  src: EMPTY_PICTURE,
  bytes: 0,
  standIn: true,
  dispose: () => undefined,
};

/** Bytes as a picture, without decoding them first (the <img> does; it reports bytes it cannot show). */
export function pictureFromBytes(bytes: Blob): DecodedPicture {
  const src = URL.createObjectURL(bytes);
  return { src, bytes: bytes.size, standIn: false, dispose: () => URL.revokeObjectURL(src) };
}

/** Bytes as a picture, decoded first: rejects when they are no picture. */
export async function decodePicture(bytes: Blob): Promise<DecodedPicture> {
  const picture = pictureFromBytes(bytes);
  const probe = new Image();
  probe.src = picture.src;
  try {
    await probe.decode();
    return picture;
  } catch {
    picture.dispose();
    throw new Error('the downloaded bytes are not a picture');
  }
}
