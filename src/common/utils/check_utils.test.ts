import { describe, expect, it } from 'vitest';
import { checkNotNull } from './check_utils';

describe('checkNotNull', () => {
  it.each([null, undefined, 'null', ''])('counts %j as empty', (value) => {
    expect(checkNotNull(value)).toBe(false);
  });

  it.each([0, 1, 'NULL', ' ', 'a', false, [], {}])('counts %j as holding something', (value) => {
    expect(checkNotNull(value)).toBe(true);
  });
});
