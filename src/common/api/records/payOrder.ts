import { isJsonMap } from '@/common/utils/json';
import type { WeChatPayRequest } from '@/common/platform/wechat';

/** A payment order of the server, ready for WeChat. */
export interface PayOrder {
  payId: string;
  request: WeChatPayRequest;
}

/**
 * The WeChat request of a payment-order reply's "data", or undefined when a field is missing,
 * empty or of another kind: half a request would only be refused by WeChat.
 * "timestamp" may come as digits or as a number; both reach WeChat as the same whole number.
 */
export function payOrderOf(data: unknown): PayOrder | undefined {
  if (!isJsonMap(data) || typeof data.payId !== 'string') return undefined;
  const text = (key: string): string | undefined => {
    const value = data[key];
    return typeof value === 'string' && value.trim() !== '' ? value : undefined;
  };
  const appId = text('appid');
  const partnerId = text('partnerid');
  const prepayId = text('prepayid');
  const packageValue = text('package');
  const nonceStr = text('noncestr');
  const sign = text('sign');
  const timeStamp = timeStampOf(data.timestamp);
  if (!appId || !partnerId || !prepayId || !packageValue || !nonceStr || !sign || timeStamp === undefined) {
    return undefined;
  }
  return {
    payId: data.payId,
    request: { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign },
  };
}

/** Seconds since 1970 as WeChat takes them: a whole number, never negative. */
function timeStampOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const seconds = Number(text);
  return Number.isSafeInteger(seconds) ? seconds : undefined;
}
