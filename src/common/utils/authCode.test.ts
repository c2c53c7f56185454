import { describe, expect, it } from 'vitest';
import { authCodeOf, authRecordOf, authRowText } from './authCode';

describe('authCodeOf', () => {
  it.each([
    ['data null', { code: 200, data: null }, 4],
    ['no data at all', { code: 200 }, 4],
    ['status 0', { code: 200, data: { status: 0 } }, 0],
    ['status 1', { code: 200, data: { status: 1, remark: null } }, 1],
    ['status 2', { code: 200, data: { status: 2, remark: '照片不清晰' } }, 2],
    ['status 5', { code: 200, data: { status: 5 } }, 2],
    ['status "1" as text', { code: 200, data: { status: '1' } }, 1],
    ['no status', { code: 200, data: {} }, 2],
    ['status null', { code: 200, data: { status: null } }, 2],
    ['a fractional status', { code: 200, data: { status: 0.5 } }, 2],
    ['data that is no record', { code: 200, data: 'x' }, 2],
  ])('maps %s', (_label, envelope, code) => {
    expect(authCodeOf(envelope)).toBe(code);
  });
});

describe('authRecordOf', () => {
  it('gives the record, and nothing when none is on file', () => {
    expect(authRecordOf({ data: { status: 2, remark: '重新上传' } })).toEqual({
      status: 2,
      remark: '重新上传',
    });
    expect(authRecordOf({ data: null })).toBeUndefined();
    expect(authRecordOf({ data: [1] })).toBeUndefined();
  });
});

describe('authRowText', () => {
  it.each([
    [-1, ''],
    [0, '待审核'],
    [1, '已认证'],
    [2, '认证失败'],
    [4, '未认证'],
    [7, '未认证'],
  ])('code %i reads "%s"', (code, text) => {
    expect(authRowText(code)).toBe(text);
  });
});
