/*
 * Pins down, on plain records, how a like or collect record resolves to its inner work, which
 * statuses count as drafts and how "saidPic" becomes thumbnails.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/common/api/endpoint';
import { collectRowOf, isDraft, likeRowOf } from '@/common/api/records';
import { thumbnails } from './mineRecords';

/** The work a like or collect row of the Me tab holds. */
const innerWork = (record: JsonMap, collect: boolean) => (collect ? collectRowOf : likeRowOf)(record).work;

const listen = { id: 1 };
const look = { id: 2 };
const talk = { id: 3 };
/**
 * Carries all three nested works at once, so the kind found can only come from "type" and not from
 * which work is present.
 */
const all = { storyListenDto: listen, storyLookDto: look, storySaidDto: talk };

describe('the work inside a like or collect record', () => {
  // A like matches the number 1 only: the text "1" falls through to the talk post.
  it.each([
    [1, false, 'listen'],
    [2, false, 'look'],
    [3, false, 'talk'],
    ['1', false, 'talk'],
    [1, true, 'listen'],
    [2, true, 'look'],
  ])('"type" %j (collect %j) shows the %s', (type, collect, kind) => {
    expect(innerWork({ type, ...all }, collect)?.kind).toBe(kind);
  });

  // Unlike a like, a collect has no fallback: type 3 yields nothing although "storySaidDto" is
  // there.
  it.each([
    ['a collect of kind 3', { type: 3, ...all }, true],
    ['a like without its work', { type: 1, storyListenDto: null }, false],
    ['a collect without its work', { type: 2 }, true],
  ])('%s takes no room', (_, record, collect) => {
    expect(innerWork(record, collect)).toBeUndefined();
  });
});

describe('status badges and thumbnails', () => {
  // A missing status counts as a draft, just as 1 does.
  it.each([
    [1, true],
    [null, true],
    [undefined, true],
    [0, false],
    [2, false],
  ])('status %j is a draft: %j', (status, draft) => expect(isDraft(status)).toBe(draft));

  it.each([
    ['a,b,c,d,e', ['a', 'b', 'c']],
    ['a', ['a']],
    ['', []],
    [',b', []],
    [null, []],
  ])('"saidPic" %j shows %j', (saidPic, shown) => expect(thumbnails(saidPic)).toEqual(shown));
});
