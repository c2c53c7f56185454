import { checkNotNull } from './check_utils';

const ZERO_WIDTH_SPACE = '\u200B';

let segmenter: Intl.Segmenter | undefined;

/**
 * The text with a zero-width space between every two user-perceived characters, so a long word or
 * address wraps anywhere; an emoji or a combined character stays whole. Empty for null, "null" and "".
 */
export function autoLineString(text: unknown): string {
  if (!checkNotNull(text)) return '';
  return fixAutoLines(String(text));
}

function fixAutoLines(text: string): string {
  return characters(text).join(ZERO_WIDTH_SPACE);
}

/**
 * The text's user-perceived characters, so an emoji or a combined character counts once. The
 * segmenter is made at the first call: making it loads the locale's data, no small task at start-up.
 */
export function characters(text: string): string[] {
  // WebViews older than Chrome 87 have no Segmenter; code points still keep surrogate pairs whole.
  if (typeof Intl.Segmenter !== 'function') return Array.from(text);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
