/**
 * Derives an upload's MIME type from its object name alone; the bytes are not looked at.
 */
const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  txt: 'text/plain',
  json: 'application/json',
};

export const FALLBACK_CONTENT_TYPE = 'application/octet-stream';

/** The MIME type an object name's extension stands for. */
export function contentTypeFor(objectName: string): string {
  // Dots in folder names must not count: "a.b/c" has no extension. Without a slash, `lastIndexOf`
  // gives -1 and the slice keeps the whole name.
  const lastSegment = objectName.slice(objectName.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return FALLBACK_CONTENT_TYPE;
  return TYPES[lastSegment.slice(dot + 1).toLowerCase()] ?? FALLBACK_CONTENT_TYPE;
}
