import { describe, expect, it } from 'vitest';
import { checkIsVip } from './check_isvip';

describe('checkIsVip', () => {
  it.each([0, null, undefined, '0', 'null', '', '0.0'])('is false for %j', (code) => {
    expect(checkIsVip(code)).toBe(false);
  });

  it.each([1, 2, 3, -1, '1', '2', 'gold'])('is true for %j', (code) => {
    expect(checkIsVip(code)).toBe(true);
  });
});
