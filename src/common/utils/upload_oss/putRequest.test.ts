import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildPutRequest, standardPutOptions } from './putRequest';
import type { OssCredentials } from './credentials';

const config = { endpoint: 'oss.test', bucket: 'test-bucket', publicBase: 'https://test-bucket.oss.test/' };
const credentials: OssCredentials = {
  accessKeyId: 'KEYID0123456789A',
  accessKeySecret: 'secret0123456789secret01234567',
  securityToken: '',
  expiration: '2123-02-23T14:02:46Z',
};
const date = new Date(Date.UTC(2024, 2, 7, 13, 5, 9, 417));
const httpDate = 'Thu, 07 Mar 2024 13:05:09 GMT';

function expectedSignature(text: string, secret = credentials.accessKeySecret): string {
  return createHmac('sha1', secret).update(text).digest('base64');
}

describe('PutObject request', () => {
  it.each([
    ['42cover.png', 'image/png'],
    ['42voice.mp3', 'audio/mpeg'],
    ['42notes.xyz', 'application/octet-stream'],
    ['42noextension', 'application/octet-stream'],
  ])('%s is sent as %s with the listed headers, signed over them', async (name, type) => {
    const request = await buildPutRequest({
      config,
      credentials,
      objectName: name,
      byteLength: 1234,
      options: standardPutOptions,
      date,
    });
    const signed =
      `PUT\n\n${type}\n${httpDate}\n` +
      `x-oss-date:${httpDate}\nx-oss-forbid-overwrite:true\nx-oss-object-acl:default\n` +
      `x-oss-storage-class:Standard\n/test-bucket/${name}`;
    expect(request.stringToSign).toBe(signed);
    expect(Object.entries(request.headers)).toEqual([
      ['content-type', type],
      ['content-length', '1234'],
      ['x-oss-forbid-overwrite', 'true'],
      ['x-oss-object-acl', 'default'],
      ['x-oss-storage-class', 'Standard'],
      ['x-oss-date', httpDate],
      ['Authorization', `OSS KEYID0123456789A:${expectedSignature(signed)}`],
    ]);
    expect(request.url).toBe(`https://test-bucket.oss.test/${name}`);
  });

  it('sends and signs a security token only when there is one', async () => {
    const request = await buildPutRequest({
      config,
      credentials: { ...credentials, securityToken: 'sts-token' },
      objectName: 'a.png',
      byteLength: 1,
      options: standardPutOptions,
      date,
    });
    expect(request.headers['x-oss-security-token']).toBe('sts-token');
    expect(request.stringToSign).toContain('x-oss-object-acl:default\nx-oss-security-token:sts-token\n');
  });

  it('signs the name as it stands and encodes it only in the address', async () => {
    const name = '7 2024-03-07 21:05:09.417.png';
    const request = await buildPutRequest({
      config,
      credentials,
      objectName: `dir/${name}`,
      byteLength: 1,
      options: standardPutOptions,
      date,
    });
    expect(request.stringToSign.endsWith(`\n/test-bucket/dir/${name}`)).toBe(true);
    expect(request.url).toBe('https://test-bucket.oss.test/dir/7%202024-03-07%2021%3A05%3A09.417.png');
  });
});
