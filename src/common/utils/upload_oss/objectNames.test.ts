/*
 * Checks the object names with the clock held at a fixed local time, so whole names can be
 * compared. Random parts are passed in where the exact name matters and matched by pattern where
 * the default draw is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  audioExtensionFor,
  audioObjectName,
  coverObjectName,
  idPhotoObjectName,
  talkPictureObjectName,
  timeText,
} from './objectNames';

const RANDOM = /^[A-Za-z0-9]{8}$/;

describe('object names', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 7, 21, 5, 9, 417));
  });
  afterEach(() => vi.useRealTimers());

  it('write the local time with zero-filled parts and milliseconds', () => {
    expect(timeText()).toBe('2024-03-07 21:05:09.417');
    expect(timeText(new Date(2025, 0, 2, 3, 4, 5, 6))).toBe('2025-01-02 03:04:05.006');
  });

  // The parts are joined without separators: user 42, picture 3 and the random text give
  // "423AbC12xYz.png".
  it.each([
    ['a cover', () => coverObjectName('42'), '422024-03-07 21:05:09.417.png'],
    ['AAC audio', () => audioObjectName('42', 'm4a'), '422024-03-07 21:05:09.417.m4a'],
    ['browser audio', () => audioObjectName('42', 'webm'), '422024-03-07 21:05:09.417.webm'],
    ['a talk picture', () => talkPictureObjectName('42', 3, 'AbC12xYz'), '423AbC12xYz.png'],
    [
      'an ID photo',
      () => idPhotoObjectName('42', undefined, 'AbC12xYz'),
      '422024-03-07 21:05:09.417AbC12xYz.png',
    ],
  ])('name %s from the user id and the clock', (_what, make, name) => {
    expect(make()).toBe(name);
  });

  // Covers carry no random part, so the milliseconds alone keep them apart: .417 becomes .418.
  it('differ within one second', () => {
    const first = coverObjectName('42');
    vi.advanceTimersByTime(1);
    expect(coverObjectName('42')).not.toBe(first);
  });

  it('draw eight random characters for talk pictures and ID photos', () => {
    const talk = talkPictureObjectName('7', 0);
    expect(talk.startsWith('70')).toBe(true);
    // Cuts off "70" (user and index) in front and ".png" behind, leaving the random part.
    expect(talk.slice(2, -4)).toMatch(RANDOM);
    expect(idPhotoObjectName('7').slice('72024-03-07 21:05:09.417'.length, -4)).toMatch(RANDOM);
  });

  // Codec details after the type are ignored, and an empty type counts as "m4a".
  it.each([
    ['audio/mp4', 'm4a'],
    ['', 'm4a'],
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/ogg;codecs=opus', 'ogg'],
  ])('name a recording of type %o ".%s"', (type, extension) => {
    expect(audioExtensionFor(type)).toBe(extension);
  });
});
