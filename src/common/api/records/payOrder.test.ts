/*
 * Checks that a payment order is converted whole or not at all. Each case spreads one change over
 * a complete order, or drops one key from it, so a refusal can come only from that field.
 */
import { describe, expect, it } from 'vitest';
import { payOrderOf } from './payOrder';

const ORDER = {
  payId: 'P20261222001',
  appid: 'wxdemo000000000000',
  partnerid: '1900000109',
  prepayid: 'wx22093000123456',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ',
  timestamp: '1766361600',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/**
 * The expected result: the same values under the request's own key names, with the time stamp
 * turned from text into a number.
 */
const REQUEST = {
  appId: 'wxdemo000000000000',
  partnerId: '1900000109',
  prepayId: 'wx22093000123456',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ',
  timeStamp: 1766361600,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('payOrderOf', () => {
  it.each([
    ['digits', '1766361600'],
    ['digits with blanks', ' 1766361600 '],
    ['a number', 1766361600],
  ])('takes the time stamp given as %s as the same whole number', (_kind, timestamp) => {
    expect(payOrderOf({ ...ORDER, timestamp })).toEqual({ payId: 'P20261222001', request: REQUEST });
  });

  // The time stamps fail at two points: a dot, a minus sign or the letter O fails the digits-only
  // pattern, while 2 ** 53 passes it as 9007199254740992 and is refused by `Number.isSafeInteger`.
  it.each([
    ['a fractional number', { timestamp: 1766361600.5 }],
    ['a negative number', { timestamp: -1 }],
    ['a text that is no number', { timestamp: '17663616OO' }],
    ['a decimal text', { timestamp: '1766361600.0' }],
    ['a number past the safe range', { timestamp: 2 ** 53 }],
    ['a null time stamp', { timestamp: null }],
    ['a number as the pay id', { payId: 42 }],
    ['a number as the partner id', { partnerid: 1900000109 }],
    ['an empty prepay id', { prepayid: '' }],
    ['a null sign', { sign: null }],
  ])('starts nothing for %s', (_kind, change) => {
    expect(payOrderOf({ ...ORDER, ...change })).toBeUndefined();
  });

  it.each(['payId', 'appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'])(
    'starts nothing without "%s"',
    (key) => {
      const order = Object.fromEntries(Object.entries(ORDER).filter(([name]) => name !== key));
      expect(payOrderOf(order)).toBeUndefined();
    },
  );

  // Even a list holding a complete order is refused, as the data itself must be a map.
  it.each([null, undefined, 'P20261222001', [ORDER]])('starts nothing for the data %j', (data) => {
    expect(payOrderOf(data)).toBeUndefined();
  });
});
