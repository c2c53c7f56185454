import { describe, expect, it } from 'vitest';
import { AuthCode } from '@/common/utils/authCode';
import { Endpoints } from './endpoints';

describe('Endpoints read their replies at the edge', () => {
  it.each([
    ['a sign-in token', Endpoints.passwordLogin.read({ code: 200, token: 'abc' }).token, 'abc'],
    ['a blank token', Endpoints.smsLogin.read({ code: 200, token: '  ' }).token, undefined],
    ['a token that is no text', Endpoints.smsLogin.read({ code: 200, token: 7 }).token, undefined],
    ['a profile', Endpoints.userDetail.read({ code: 200, data: { id: 1 } }), { id: 1 }],
    ['a profile that is a list', Endpoints.userDetail.read({ code: 200, data: [1] }), undefined],
    ['no verification on file', Endpoints.authInfo.read({ code: 200, data: null }), AuthCode.none],
    ['a verified reading', Endpoints.authInfo.read({ code: 200, data: { status: '1' } }), AuthCode.verified],
    ['a build', Endpoints.versionList.read({ code: 200, data: { build: '6' } }), '6'],
    ['no version data', Endpoints.versionList.read({ code: 200, data: 'x' }), undefined],
  ])('%s', (_label, read, expected) => {
    expect(read).toEqual(expected);
  });
});
