import { describe, expect, it } from 'vitest';
import { vipColor } from './vipcolor';

describe('vipColor', () => {
  it.each([1, 2, '1', '2'])('is orange for %j', (code) => {
    expect(vipColor(code).value).toBe(0xffff9933);
  });

  it.each([0, 3, -1, null, undefined, '0', 'null', '', 'vip', 1.5])('is grey for %j', (code) => {
    expect(vipColor(code).value).toBe(0xff808080);
  });
});
