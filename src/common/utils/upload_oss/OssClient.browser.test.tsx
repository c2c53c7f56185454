/*
 * Runs `OssClient` inside a browser against the fake store and reads each object back with a plain
 * `fetch`, so both the signed put and the public address are covered. Every test draws a random
 * name, because the store refuses to overwrite an object and a repeated name would fail with 409.
 */
import { describe, expect, inject, it } from 'vitest';
import { authGetter, type OssCredentials } from './credentials';
import { OssClient } from './OssClient';
import { generateRandomString } from './randomString';

// The real client in the browser against the fake store, across origins as a web build would be.
const bucket = 'browser-bucket';
const config = { endpoint: 'oss.local', bucket, publicBase: `${inject('devApiUrl')}/oss/${bucket}/` };
/**
 * Token and expiry come from the build's record; only the id and secret are replaced.
 */
const demoKey = (): OssCredentials => ({
  ...authGetter(),
  accessKeyId: 'demo-key-id',
  accessKeySecret: 'demo-key-secret',
});

const bytes = (text: string) => new TextEncoder().encode(text);

async function read(url: string): Promise<{ status: number; type: string | null; text: string }> {
  const response = await fetch(url);
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

describe('uploading to the object store', () => {
  it('stores an object that then reads back at its public address with its type', async () => {
    // The blanks and colons mirror real object names. `response.url` carries the name unescaped,
    // hence the `encodeURI` before reading it back.
    const name = `7 ${generateRandomString()} 21:05:09.417.png`;
    const response = await OssClient.setUp(demoKey, config).putObject(bytes('picture'), name);
    expect(response).toMatchObject({ status: 200, url: config.publicBase + name });
    expect(await read(encodeURI(response.url))).toEqual({ status: 200, type: 'image/png', text: 'picture' });
  });

  it('refuses a second put of the same name and keeps the first', async () => {
    const name = `${generateRandomString()}.mp3`;
    const client = OssClient.setUp(demoKey, config);
    await client.putObject(bytes('first'), name);
    // The message joins the status with the `<Code>` element that `putObject` finds in the reply's
    // body.
    await expect(client.putObject(bytes('second'), name)).rejects.toMatchObject({
      kind: 'status',
      status: 409,
      message: 'HTTP 409 FileAlreadyExists',
    });
    expect(await read(config.publicBase + name)).toMatchObject({
      status: 200,
      type: 'audio/mpeg',
      text: 'first',
    });
  });

  // The rejection alone would not show that the store stayed empty, so the address is read as well
  // and must answer 404.
  it('is refused when signed with a wrong secret, and nothing is stored', async () => {
    const name = `${generateRandomString()}.png`;
    const client = OssClient.setUp(() => ({ ...demoKey(), accessKeySecret: 'not-the-secret' }), config);
    await expect(client.putObject(bytes('x'), name)).rejects.toMatchObject({
      status: 403,
      message: 'HTTP 403 SignatureDoesNotMatch',
    });
    expect((await read(config.publicBase + name)).status).toBe(404);
  });
});
