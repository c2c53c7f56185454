import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformName } from './platform';
import { registerWeChat, sendWeChatPay, type WeChatPayRequest } from './wechat';

const plugin = vi.hoisted(() => ({ initialize: vi.fn(), sendPaymentRequest: vi.fn() }));
const settings = vi.hoisted(() => ({ wechatFakePayUrl: '' }));

vi.mock('./platform', () => ({ platformName: vi.fn() }));
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: plugin }));
vi.mock('../values/settings', () => ({ Settings: settings }));

afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  settings.wechatFakePayUrl = '';
});

const REQUEST: WeChatPayRequest = {
  appId: 'wx123',
  partnerId: '1900000109',
  prepayId: 'wx2026prepay',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: 1766361600,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/** A rejection as the Capacitor bridge makes it: a message and, for WeChat's own answers, a code. */
function bridgeError(message: string, code?: string): Error {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

describe('registerWeChat', () => {
  it.each([
    ['web', 'wx123'],
    ['ios', 'wx123'],
    ['android', ''],
  ] as const)('asks nothing on %s with the id "%s"', async (platform, appId) => {
    vi.mocked(platformName).mockReturnValue(platform);
    await expect(registerWeChat(appId)).resolves.toBe(false);
    expect(plugin.initialize).not.toHaveBeenCalled();
  });

  it('registers the application id on Android', async () => {
    vi.mocked(platformName).mockReturnValue('android');
    plugin.initialize.mockResolvedValue(undefined);
    await expect(registerWeChat('wx123')).resolves.toBe(true);
    expect(plugin.initialize).toHaveBeenCalledWith({ appId: 'wx123' });
  });

  it('reports false when the SDK refuses', async () => {
    vi.mocked(platformName).mockReturnValue('android');
    plugin.initialize.mockRejectedValue(bridgeError('WeChat SDK is not ready'));
    await expect(registerWeChat('wx123')).resolves.toBe(false);
  });
});

describe('sendWeChatPay on a phone', () => {
  it('hands the fields over with the time stamp as its digits, and a payment as code 0', async () => {
    vi.mocked(platformName).mockReturnValue('android');
    plugin.sendPaymentRequest.mockResolvedValue(undefined);
    await expect(sendWeChatPay(REQUEST)).resolves.toEqual({ errCode: 0, errStr: '' });
    expect(plugin.sendPaymentRequest).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wx2026prepay',
      nonceStr: 'n0nce',
      timeStamp: '1766361600',
      package: 'Sign=WXPay',
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
  });

  it.each([
    ['User cancelled', '-2', -2],
    ['WeChat error (-1)', '-1', -1],
  ])('turns the answer "%s" into its code', async (message, code, errCode) => {
    vi.mocked(platformName).mockReturnValue('ios');
    plugin.sendPaymentRequest.mockRejectedValue(bridgeError(message, code));
    await expect(sendWeChatPay(REQUEST)).resolves.toEqual({ errCode, errStr: message });
  });

  it('fails when the request never reached WeChat', async () => {
    vi.mocked(platformName).mockReturnValue('android');
    plugin.sendPaymentRequest.mockRejectedValue(bridgeError('WeChat is not installed'));
    await expect(sendWeChatPay(REQUEST)).rejects.toThrow('WeChat is not installed');
  });
});

describe('sendWeChatPay in a browser', () => {
  it('fails without the demo stand-in', async () => {
    vi.mocked(platformName).mockReturnValue('web');
    await expect(sendWeChatPay(REQUEST)).rejects.toThrow();
    expect(plugin.sendPaymentRequest).not.toHaveBeenCalled();
  });

  it.each([
    [
      { errCode: -2, errStr: '用户取消' },
      { errCode: -2, errStr: '用户取消' },
    ],
    [{ errStr: 'odd' }, { errCode: undefined, errStr: 'odd' }],
  ])('asks the stand-in, which answers %j', async (answer, response) => {
    vi.mocked(platformName).mockReturnValue('web');
    settings.wechatFakePayUrl = 'http://127.0.0.1:1/wechat/pay';
    const fetch = vi.fn(async () => Response.json(answer));
    vi.stubGlobal('fetch', fetch);
    await expect(sendWeChatPay(REQUEST)).resolves.toEqual(response);
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:1/wechat/pay',
      expect.objectContaining({ method: 'POST', body: JSON.stringify(REQUEST) }),
    );
  });
});
