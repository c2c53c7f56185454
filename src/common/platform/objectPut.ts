import { CapacitorHttp } from '@capacitor/core';
import { HttpError } from './http';
import { isNative } from './platform';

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
      data: await toBase64(put.bytes),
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

function toBase64(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      done(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => fail(reader.error ?? new Error('could not read the bytes'));
    reader.readAsDataURL(new Blob([bytes]));
  });
}
