/*
 * Checks how raw message records turn into what a row shows on each tab. Every case passes through
 * `messageRowOf` before `messageView`, so the reading of the server's field names is tested
 * together with the choice of text, picture and route.
 */
import { describe, expect, it } from 'vitest';
import { messageRowOf } from '@/common/api/records';
import { messageView } from './messageCell';

const sender = { storyMemberUserDto: { userName: '小满' } };
const listen = { id: 1, listenTitle: '雨夜', listenPic: 'http://p/1.png' };
/**
 * The null picture comes out as the text 'null' in the expectations below, not as an empty string.
 */
const look = { id: 2, lookTitle: '海边', lookPic: null };
/**
 * Three addresses in one comma-separated text; only the part before the first comma is expected on
 * the row.
 */
const said = { id: 3, saidPic: 'http://p/a.png,http://p/b.png,http://p/c.png' };

describe('a message as each tab shows it', () => {
  it.each([
    [
      'a like of a listen work',
      0,
      { msgType: 1, storyListenDto: listen },
      '赞了您的作品《雨夜》',
      'http://p/1.png',
      '/ttfirst',
    ],
    [
      'a comment of a listen work',
      0,
      { msgType: 2, storyListenDto: listen },
      '评论了您的作品《雨夜》',
      'http://p/1.png',
      '/ttfirst',
    ],
    [
      'any other kind reads as a comment',
      1,
      { msgType: 7, storyLookDto: look },
      '评论了您的作品《海边》',
      'null',
      '/kkdetail',
    ],
    [
      'a work without a title',
      1,
      { msgType: 1, storyLookDto: { id: 4 } },
      '赞了您的作品《null》',
      'null',
      '/kkdetail',
    ],
    [
      'a like of a talk post shows its first picture',
      2,
      { msgType: 1, storySaidDto: said },
      '赞了您的说说',
      'http://p/a.png',
      '/ssdetail',
    ],
    [
      'a talk post without pictures',
      2,
      { msgType: 2, storySaidDto: { id: 5, saidPic: null } },
      '评论了您的说说',
      '',
      '/ssdetail',
    ],
    ['a system notice', 3, { msgType: 1 }, '', '', undefined],
  ])('%s', (_, tab, record, text, picture, route) => {
    const view = messageView(messageRowOf({ ...sender, ...record }), tab);
    // `toMatchObject` compares just the listed fields, so the `work` map is not checked here.
    expect(view).toMatchObject({ name: '小满', text, picture, route });
  });

  // A null work and an absent key count alike: the talk case passes no work field at all.
  it.each([
    ['listen', 0, { storyListenDto: null }],
    ['look', 1, { storyLookDto: null }],
    ['talk', 2, {}],
  ])('a %s record without its work takes no room', (_, tab, record) => {
    expect(messageView(messageRowOf({ ...sender, msgType: 1, ...record }), tab)).toBeUndefined();
  });

  it.each([
    ['no sender', {}],
    ['a null sender', { storyMemberUserDto: null }],
    ['a sender without a name', { storyMemberUserDto: {} }],
  ])('%s shows an empty name', (_, record) => {
    // The listen work has to be present, otherwise the view itself would be undefined and `?.name`
    // would not give ''.
    expect(messageView(messageRowOf({ msgType: 1, storyListenDto: listen, ...record }), 0)?.name).toBe('');
  });
});
