import { describe, expect, it } from 'vitest';
import { applyEdit, characterCount, NEW_PASSWORD_RULE, PHONE_RULE, SMS_CODE_RULE } from './editRules';

const at = (text: string, cursor = text.length) => ({ text, cursor });

describe('applyEdit', () => {
  it.each([
    ['a typed letter', 'abc', at('abcd'), at('abcd')],
    ['a typed space', 'abc', at('abc '), at('abc')],
    ['a typed point in the middle', 'abcd', at('ab.cd', 3), at('abcd', 2)],
    ['a Chinese character', 'ab', at('ab中'), at('ab')],
    ['a paste mixing refused and allowed characters', '', at('a b.c中1'), at('abc1')],
    ['a paste of refused characters only', 'x', at('x. 中'), at('x')],
    ['a deletion', 'abc', at('ab'), at('ab')],
  ])('keeps only letters and digits in a new password: %s', (_label, before, after, kept) => {
    expect(applyEdit(at(before), after, NEW_PASSWORD_RULE)).toEqual(kept);
  });

  it('lets no further character into a full field, wherever it is typed', () => {
    const full = at('13800138000', 4);
    expect(applyEdit(full, at('138090138000', 5), PHONE_RULE)).toEqual(full);
    expect(applyEdit(full, at('138001380001'), PHONE_RULE)).toEqual(full);
  });

  it('cuts a paste into a field that is not full to the limit', () => {
    expect(applyEdit(at('138'), at('138001380001234'), PHONE_RULE)).toEqual(at('13800138000'));
  });

  it('counts user-perceived characters, not code units', () => {
    expect(characterCount('👍🏽a')).toBe(2);
    expect(applyEdit(at('1234567890'), at('1234567890👍🏽'), PHONE_RULE).text).toBe('1234567890👍🏽');
  });

  it('lets only digits into the SMS code, at most four', () => {
    expect(applyEdit(at('12'), at('12a'), SMS_CODE_RULE)).toEqual(at('12'));
    expect(applyEdit(at(''), at('１2３45'), SMS_CODE_RULE)).toEqual(at('245'));
    expect(applyEdit(at(''), at('987654'), SMS_CODE_RULE)).toEqual(at('9876'));
  });
});
