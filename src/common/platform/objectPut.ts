import { CapacitorHttp } from '@capacitor/core';
import { HttpError } from './http';
import { isNative } from './platform';
import { blobToBase64 } from './base64Blob';

export interface ObjectPut {
  url: string;
  headers: Record<string, string>;
  bytes: Uint8Array<ArrayBuffer>;
}

export interface ObjectPutReply {
  status: number;
  /** The reply body as text (the store's error document on a refusal). */
  body: string;
}

/**
 * One PUT of raw bytes: native HTTP on Android and iOS, fetch in the browser. Every status comes back;
 * only a request that got no reply throws. Nothing of the request is logged.
 */
export function putObjectBytes(put: ObjectPut): Promise<ObjectPutReply> {
  return isNative() ? nativePut(put) : browserPut(put);
}

async function browserPut(put: ObjectPut): Promise<ObjectPutReply> {
  // The browser sets the length from the body and refuses it from scripts.
  const { 'content-length': _length, ...headers } = put.headers;
  try {
    const response = await fetch(put.url, { method: 'PUT', headers, body: new Blob([put.bytes]) });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    throw new HttpError('connection', error instanceof Error ? error.message : String(error));
  }
}

async function nativePut(put: ObjectPut): Promise<ObjectPutReply> {
  try {
    // The native layers take binary bodies only as base64 marked as a file.
    const response = await CapacitorHttp.request({
      url: put.url,
      method: 'PUT',
      headers: put.headers,
      data: await blobToBase64(new Blob([put.bytes])),
      dataType: 'file',
      connectTimeout: 15_000,
      readTimeout: 60_000,
      responseType: 'text',
    });
    const body: unknown = response.data;
    return { status: response.status, body: typeof body === 'string' ? body : '' };
  } catch (error) {
    throw new HttpError('connection', error instanceof Error ? error.message : String(error));
  }
}
