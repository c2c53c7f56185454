import { describe, expect, it } from 'vitest';
import { canonicalOssHeaders, hmacSha1Base64, stringToSign } from './signature';

describe('header signature', () => {
  it('reproduces the published worked example from its request parts', async () => {
    const text = stringToSign({
      method: 'PUT',
      contentMd5: 'ODBGOERFMDMzQTczRUY3NUE3NzA5QzdFNUYzMDQxNEM=',
      contentType: 'text/html',
      date: 'Thu, 17 Nov 2005 18:49:58 GMT',
      headers: {
        'Content-Type': 'text/html',
        'X-OSS-Meta-Author': 'foo@bar.com',
        'X-OSS-Magic': 'abracadabra',
      },
      resource: '/oss-example/nelson',
    });
    expect(text).toBe(
      'PUT\nODBGOERFMDMzQTczRUY3NUE3NzA5QzdFNUYzMDQxNEM=\ntext/html\nThu, 17 Nov 2005 18:49:58 GMT\n' +
        'x-oss-magic:abracadabra\nx-oss-meta-author:foo@bar.com\n/oss-example/nelson',
    );
    expect(await hmacSha1Base64('OtxrzxIsfpFjA7SwPzILwy8Bw21TLhquhboDYROV', text)).toBe(
      '26NBxoKdsyly4EDv6inkoDft/yA=',
    );
  });

  it('signs only the x-oss- headers, trimmed and in byte order', () => {
    expect(
      canonicalOssHeaders({
        'x-oss-storage-class': 'Standard',
        Authorization: 'OSS a:b',
        'X-Oss-Date': ' Thu, 07 Mar 2024 13:05:09 GMT ',
        'content-length': '3',
        'x-oss-forbid-overwrite': 'true',
      }),
    ).toBe(
      'x-oss-date:Thu, 07 Mar 2024 13:05:09 GMT\nx-oss-forbid-overwrite:true\nx-oss-storage-class:Standard\n',
    );
  });
});
