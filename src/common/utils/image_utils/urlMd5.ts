import SparkMD5 from 'spark-md5';

const utf8 = new TextEncoder();

/**
 * The lower-case hex MD5 of the address's UTF-8 bytes, exactly as written. The bytes are encoded here
 * rather than by the digest library, whose own conversion throws on unpaired surrogates.
 */
export function urlMd5(address: string): string {
  const bytes = utf8.encode(address);
  return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}
