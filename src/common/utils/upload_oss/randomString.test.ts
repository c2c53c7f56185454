import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateRandomString } from './randomString';

afterEach(() => vi.restoreAllMocks());

describe('generateRandomString', () => {
  it('draws 8 characters from the 62, with both cases and digits, spread evenly', () => {
    const draws = Array.from({ length: 4000 }, generateRandomString);
    expect(draws.every((text) => /^[A-Za-z0-9]{8}$/.test(text))).toBe(true);
    const all = draws.join('');
    expect(all).toMatch(/[a-z]/);
    expect(all).toMatch(/[A-Z]/);
    expect(all).toMatch(/[0-9]/);
    const counts = new Map<string, number>();
    for (const char of all) counts.set(char, (counts.get(char) ?? 0) + 1);
    // 32000 characters: about 516 each; the bounds are far outside chance.
    expect(counts.size).toBe(62);
    expect(Math.min(...counts.values())).toBeGreaterThan(380);
    expect(Math.max(...counts.values())).toBeLessThan(660);
  });

  it('maps bytes onto the alphabet in its order and draws again for bytes that would bias it', () => {
    const bytes = [255, 248, 0, 1, 61, 62, 123, 247, 10, 51, 52];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      const target = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
      target.fill(255);
      target.set(bytes.splice(0, target.length));
      return array;
    });
    // 0→A 1→a 61→0 62→A 123→0 247→0 10→F 51→z
    expect(generateRandomString()).toBe('Aa0A00Fz');
  });
});
