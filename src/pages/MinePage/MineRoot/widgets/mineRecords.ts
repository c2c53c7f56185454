import type { Text } from '@/common/api/records';

/** At most three thumbnails of a liked post; none when its list is empty or starts empty. */
export function thumbnails(saidPic: Text): string[] {
  if (saidPic === null) return [];
  const parts = saidPic.split(',');
  if (parts.length === 0 || parts[0] === '') return [];
  return parts.slice(0, 3);
}
