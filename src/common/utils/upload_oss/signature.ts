// The object store's header signature, version 1.

export interface SignedParts {
  method: string;
  contentMd5: string;
  contentType: string;
  /** The HTTP date that "x-oss-date" carries. */
  date: string;
  /** Every header that is sent; only the "x-oss-" ones are signed. */
  headers: Record<string, string>;
  /** "/" + bucket + "/" + object name, not encoded. */
  resource: string;
}

/** The "x-oss-" headers lower-cased, sorted, one "name:value\n" each. */
export function canonicalOssHeaders(headers: Record<string, string>): string {
  return Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value.trim()] as const)
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
}

export function stringToSign(parts: SignedParts): string {
  return (
    `${parts.method}\n${parts.contentMd5}\n${parts.contentType}\n${parts.date}\n` +
    canonicalOssHeaders(parts.headers) +
    parts.resource
  );
}

/** base64(HMAC-SHA1(secret, text)) through Web Crypto. */
export async function hmacSha1Base64(secret: string, text: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary);
}
