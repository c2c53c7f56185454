import { formatDate } from '@/common/utils/time_utils';
import { generateRandomString } from './randomString';

// Object names are flat and start with the user's id; nothing of the sign-in token goes into them.

/**
 * The local date and time as "2024-05-01 09:30:12.345": the space and the colons stay in the name.
 * A JavaScript clock has no microseconds, so the three more digits that a finer clock would add never
 * appear.
 */
export function timeText(now: Date = new Date()): string {
  return formatDate(now, 'YYYY-MM-DD HH:mm:ss.SSS');
}

/** A work cover or an avatar. Pictures are named ".png" whatever their format. */
export function coverObjectName(userid: string, now: Date = new Date()): string {
  return `${userid}${timeText(now)}.png`;
}

export const avatarObjectName = coverObjectName;

/** What a recording holds decides its extension, so that the stored type matches the bytes. */
export type AudioExtension = 'm4a' | 'webm' | 'ogg';

/** The extension for a recording's MIME type; AAC in MPEG-4 (the phones' recorder) when unknown. */
export function audioExtensionFor(mimeType: string): AudioExtension {
  const type = mimeType.toLowerCase();
  if (type.includes('webm')) return 'webm';
  if (type.includes('ogg')) return 'ogg';
  return 'm4a';
}

/** Recorded audio of a fresh listen work. */
export function audioObjectName(userid: string, extension: AudioExtension, now: Date = new Date()): string {
  return `${userid}${timeText(now)}.${extension}`;
}

/** The picture at `index` (from 0) of a talk post. */
export function talkPictureObjectName(
  userid: string,
  index: number,
  random: string = generateRandomString(),
): string {
  return `${userid}${index}${random}.png`;
}

/** One of the two identity-card photos. */
export function idPhotoObjectName(
  userid: string,
  now: Date = new Date(),
  random: string = generateRandomString(),
): string {
  return `${userid}${timeText(now)}${random}.png`;
}
