import { characters } from '@/common/utils/Strings';

/** What a text field lets in: a length limit in characters and, optionally, the characters allowed. */
export interface EditRule {
  maxLength: number;
  /** Tested against each character; characters it refuses are dropped. */
  allowed?: RegExp;
  /** Tested on the whole text an edit would leave; a refused edit has no effect (an amount's format). */
  accept?: (text: string) => boolean;
}

/** A field's text and where its cursor stands (an offset into the text). */
export interface FieldValue {
  text: string;
  cursor: number;
}

export function characterCount(text: string): number {
  return characters(text).length;
}

/**
 * What a field keeps after an edit (typed or pasted): refused characters are dropped; a text over the
 * limit is cut to it, unless the field was already full, in which case the edit has no effect.
 */
export function applyEdit(before: FieldValue, after: FieldValue, rule: EditRule): FieldValue {
  const kept = limitEdit(before, after, rule);
  return rule.accept && !rule.accept(kept.text) ? before : kept;
}

function limitEdit(before: FieldValue, after: FieldValue, rule: EditRule): FieldValue {
  const keep = (text: string): string => {
    const allowed = rule.allowed;
    if (!allowed) return text;
    return characters(text)
      .filter((char) => allowed.test(char))
      .join('');
  };
  const text = keep(after.text);
  const cursor = keep(after.text.slice(0, after.cursor)).length;
  const parts = characters(text);
  if (parts.length <= rule.maxLength) return { text, cursor };
  if (characterCount(before.text) >= rule.maxLength) return before;
  const cut = parts.slice(0, rule.maxLength).join('');
  return { text: cut, cursor: Math.min(cursor, cut.length) };
}

export const PHONE_RULE: EditRule = { maxLength: 11 };
export const PASSWORD_RULE: EditRule = { maxLength: 50 };
export const NEW_PASSWORD_RULE: EditRule = { maxLength: 50, allowed: /^[a-zA-Z0-9]$/ };
export const SMS_CODE_RULE: EditRule = { maxLength: 4, allowed: /^[0-9]$/ };
