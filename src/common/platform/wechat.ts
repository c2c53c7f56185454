import { CapacitorWechat } from '@capgo/capacitor-wechat';
import { Settings } from '@/common/values/settings';
import { wholeNumberOf } from '@/common/utils/json';
import { platformName } from './platform';

/** The payment fields of the WeChat Open SDK, as the server's payment order gives them. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** WeChat's answer: "errCode" 0 paid, -2 cancelled by the user, any other code (or none) failed. */
export interface WeChatResponse {
  errCode: number | undefined;
  errStr: string;
}

/**
 * Registers the app with WeChat, which its payment needs later. Only Android registers; the
 * browser and iOS have nothing to register with. True when the SDK accepted the registration.
 */
export async function registerWeChat(appId: string): Promise<boolean> {
  if (platformName() !== 'android' || appId === '') return false;
  try {
    await CapacitorWechat.initialize({ appId });
    return true;
  } catch {
    return false;
  }
}

/**
 * Hands a payment to WeChat and resolves with WeChat's answer once the user has paid or left.
 * Rejects when the request never reached WeChat (not installed, not registered, no WeChat here).
 */
export async function sendWeChatPay(request: WeChatPayRequest): Promise<WeChatResponse> {
  if (platformName() === 'web') return payInBrowser(request);
  try {
    // The plugin pays for the application id it was registered with.
    await CapacitorWechat.sendPaymentRequest({
      partnerId: request.partnerId,
      prepayId: request.prepayId,
      nonceStr: request.nonceStr,
      timeStamp: String(request.timeStamp),
      package: request.packageValue,
      sign: request.sign,
    });
    return { errCode: 0, errStr: '' };
  } catch (error) {
    // WeChat's own answers carry its code; failures before WeChat carry none.
    const errCode = wholeNumberOf(fieldOf(error, 'code'));
    if (errCode === undefined) throw error;
    const message = fieldOf(error, 'message');
    return { errCode, errStr: typeof message === 'string' ? message : '' };
  }
}

async function payInBrowser(request: WeChatPayRequest): Promise<WeChatResponse> {
  const fakeUrl = Settings.wechatFakePayUrl;
  if (fakeUrl === '') throw new Error('WeChat is not available in a browser');
  const { payWithFakeWeChat } = await import('./wechatFake');
  return payWithFakeWeChat(fakeUrl, request);
}

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}
