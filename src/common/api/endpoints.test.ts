/*
 * Calls the read function of entries in Endpoints directly on literal envelopes, so no request is
 * made. The cases pin down what a screen gets when a field is missing, null or of another type: a
 * default, null or undefined, but no exception. They go through the shared Replies readers and the
 * record readers together, so a change in either can show up here.
 */
import { describe, expect, it } from 'vitest';
import { AuthCode } from '@/common/utils/authCode';
import { Endpoints } from './endpoints';

describe('Endpoints read their replies at the edge', () => {
  // The reads run while this table is built, before a case starts, so a reader that throws would
  // break the collection of the file and not just its own row.
  it.each([
    ['a sign-in token', Endpoints.passwordLogin.read({ code: 200, token: 'abc' }).token, 'abc'],
    ['a blank token', Endpoints.smsLogin.read({ code: 200, token: '  ' }).token, undefined],
    ['a token that is no text', Endpoints.smsLogin.read({ code: 200, token: 7 }).token, undefined],
    ['a profile', Endpoints.userDetail.read({ code: 200, data: { id: 1 } }), { id: 1 }],
    ['a profile that is a list', Endpoints.userDetail.read({ code: 200, data: [1] }), undefined],
    ['a profile of null', Endpoints.userDetail.read({ code: 200, data: null }), undefined],
    ['no verification on file', Endpoints.authInfo.read({ code: 200, data: null }).code, AuthCode.none],
    [
      'a verified reading',
      Endpoints.authInfo.read({ code: 200, data: { status: '1' } }).code,
      AuthCode.verified,
    ],
    ['a build', Endpoints.versionList.read({ code: 200, data: { build: '6' } }), '6'],
    ['no version data', Endpoints.versionList.read({ code: 200, data: 'x' }), undefined],
  ])('%s', (_label, read, expected) => {
    expect(read).toEqual(expected);
  });
});

describe('Endpoints read records once, tolerantly', () => {
  it('reads a page: its records as records, entries that are no object left out, no page without a list', () => {
    // The text 'x' is dropped from the records without failing the page, and "empty" is left out,
    // which reads as false because only a literal true counts.
    const page = Endpoints.talkFeed.read({
      code: 200,
      data: { records: [{ id: 7, likeStatus: null, userVipType: '2', saidPic: null }, 'x'], totalRow: 1 },
    });
    expect(page?.records).toHaveLength(1);
    // The absent saidContent comes out as null, the same as the saidPic sent as null, and the text
    // '2' becomes the number 2.
    expect(page?.records[0]).toMatchObject({
      id: 7,
      likeStatus: null,
      userVipType: { code: 2, member: true },
      saidPic: null,
      saidContent: null,
    });
    expect(page).toMatchObject({ empty: false, totalRow: '1' });
    expect(Endpoints.talkFeed.read({ code: 200, data: { records: 'x' } })).toBeUndefined();
    expect(Endpoints.talkFeed.read({ code: 200, data: null })).toBeUndefined();
  });

  // Only the number 1 selects the listen work here: with '1' the entry falls to its storyLookDto.
  // The followed users' rows below do accept the text.
  it.each([
    ['a listen work', { type: 1, storyListenDto: { id: 1 } }, 'listen'],
    ['the text "1" is no listen work', { type: '1', storyLookDto: { id: 2 } }, 'look'],
    ['a look work', { type: 2, storyLookDto: { id: 2 } }, 'look'],
    ['an entry without its work', { type: 1 }, undefined],
  ])('reads the work of a history entry: %s', (_label, record, kind) => {
    const page = Endpoints.historyList.read({ code: 200, data: { records: [record] } });
    expect(page?.records[0]?.work?.kind).toBe(kind);
  });

  it.each([
    ['a listen work, "type" as text', { type: '1', id: 4 }, 'listen'],
    ['a talk post', { type: 3, id: 4 }, 'talk'],
    ['another kind', { type: 9, id: 4 }, 'other'],
  ])('reads the newest work of a followed user: %s', (_label, row, kind) => {
    const page = Endpoints.followList.read({
      code: 200,
      data: { records: [{ row, storyMemberUser: null }] },
    });
    // An unknown kind such as 9 still gives a newest work, marked 'other', so the row is kept.
    expect(page?.records[0]?.newest?.kind).toBe(kind);
    expect(page?.records[0]?.user.map).toEqual({});
  });

  // Null and undefined mean different things here: nothing on file, against a reply that could not
  // be read.
  it.each([
    ['nothing on file', null, null],
    ['an account', { bankCode: '6222' }, '6222'],
    ['a reply that is neither', 'x', undefined],
  ])('reads the bind info: %s', (_label, data, bankCode) => {
    const bind = Endpoints.bindInfo.read({ code: 200, data });
    // The two are passed through as they are, since bind?.bankCode would turn null into undefined
    // and hide the difference.
    expect(bind === null || bind === undefined ? bind : bind.bankCode).toBe(bankCode);
  });

  // get leaves idInPath unset, so the talk detail gives undefined and not false.
  it('names the item after the path only for the endpoints that want it', () => {
    expect([Endpoints.listenDetail.idInPath, Endpoints.talkDetail.idInPath]).toEqual([true, undefined]);
  });
});
