import { describe, expect, it } from 'vitest';
import { afterListLike } from './listLikes';

describe('afterListLike', () => {
  it.each([
    [{ likeNum: 4, likeStatus: 0 }, false, { likeNum: 5, likeStatus: 1 }],
    [{ likeNum: '4', likeStatus: null }, false, { likeNum: 5, likeStatus: 1 }],
    [{ likeStatus: 0 }, false, { likeNum: 1, likeStatus: 1 }],
    [{ likeNum: 4, likeStatus: 1 }, true, { likeNum: 3, likeStatus: 0 }],
    [{ likeNum: 0, likeStatus: 1 }, true, { likeNum: 0, likeStatus: 1 }],
    [{ likeNum: -2, likeStatus: 1 }, true, { likeNum: -2, likeStatus: 1 }],
    [{ likeNum: null, likeStatus: 1 }, true, { likeNum: null, likeStatus: 1 }],
  ])('%o after %s', (record, cancelled, expected) => {
    expect(afterListLike({ id: 9, ...record }, cancelled)).toEqual({ id: 9, ...expected });
  });

  it('leaves the list’s own map untouched, so a failed rebuild shows the old values', () => {
    const record = { id: 9, likeNum: 1, likeStatus: 0 };
    afterListLike(record, false);
    expect(record).toEqual({ id: 9, likeNum: 1, likeStatus: 0 });
  });
});
