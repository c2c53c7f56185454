import { checkNotNull } from '@/common/utils/check_utils';
import { textOf } from '@/common/utils/textForm';

/**
 * The pictures of a talk post: "saidPic" split at every ",", empty parts kept (they show the empty
 * picture). Null, "null" and "" give none.
 */
export function talkPictures(saidPic: unknown): string[] {
  if (!checkNotNull(saidPic)) return [];
  return textOf(saidPic).split(',');
}
