const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
const LENGTH = 8;
// The largest multiple of the alphabet's size that fits in a byte: bytes above it would favour
// the first characters, so they are drawn again.
const LIMIT = Math.floor(256 / ALPHABET.length) * ALPHABET.length;

/** Eight characters drawn independently and uniformly from 62 letters and digits. */
export function generateRandomString(): string {
  let out = '';
  const bytes = new Uint8Array(LENGTH * 2);
  while (out.length < LENGTH) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= LIMIT) continue;
      out += ALPHABET[byte % ALPHABET.length];
      if (out.length === LENGTH) break;
    }
  }
  return out;
}
