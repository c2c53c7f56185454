import { CapacitorHttp } from '@capacitor/core';
import { base64ToBlob } from './base64Blob';
import { isNative } from './platform';

/** Waiting longer than this for the server to answer fails the download. */
export const PICTURE_CONNECT_TIMEOUT_MS = 30_000;

export interface PictureReply {
  status: number;
  body: Blob;
}

/**
 * One GET of a picture, without extra headers: native HTTP on Android and iOS, fetch in the browser
 * (there the picture host must allow the app's origin). A reply of any status resolves; a failed or
 * timed-out connection rejects.
 */
export function downloadPicture(url: string): Promise<PictureReply> {
  return isNative() ? nativeDownload(url) : browserDownload(url);
}

async function nativeDownload(url: string): Promise<PictureReply> {
  const response = await CapacitorHttp.get({
    url,
    connectTimeout: PICTURE_CONNECT_TIMEOUT_MS,
    responseType: 'blob',
  });
  // Only a 200's body matters. Binary bodies arrive as base64; JSON ones the layer parses itself.
  if (response.status !== 200) return { status: response.status, body: new Blob([]) };
  if (typeof response.data !== 'string') throw new Error('the reply is not a picture');
  return { status: 200, body: base64ToBlob(response.data) };
}

// The browser cannot time the connection alone: the timer runs until the reply's headers arrive.
// The file cache is the picture cache, so the browser's HTTP cache is bypassed.
async function browserDownload(url: string): Promise<PictureReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PICTURE_CONNECT_TIMEOUT_MS);
  try {
    const response = await fetch(url, { credentials: 'omit', cache: 'no-store', signal: controller.signal });
    clearTimeout(timer);
    return { status: response.status, body: await response.blob() };
  } finally {
    clearTimeout(timer);
  }
}
