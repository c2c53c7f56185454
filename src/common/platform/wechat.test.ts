import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformName } from './platform';
import { registerWeChat } from './wechat';

const register = vi.hoisted(() => vi.fn());

vi.mock('./platform', () => ({ platformName: vi.fn() }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({ register }) }));

afterEach(() => vi.clearAllMocks());

describe('registerWeChat', () => {
  it.each([
    ['web', 'wx123', false],
    ['ios', 'wx123', false],
    ['android', '', false],
  ] as const)('asks nothing on %s with the id "%s"', async (platform, appId, registered) => {
    vi.mocked(platformName).mockReturnValue(platform);
    await expect(registerWeChat(appId)).resolves.toBe(registered);
    expect(register).not.toHaveBeenCalled();
  });

  it('registers the application id on Android', async () => {
    vi.mocked(platformName).mockReturnValue('android');
    register.mockResolvedValue(undefined);
    await expect(registerWeChat('wx123')).resolves.toBe(true);
    expect(register).toHaveBeenCalledWith({ appId: 'wx123' });
  });

  it('reports false when the native side is missing or refuses', async () => {
    vi.mocked(platformName).mockReturnValue('android');
    register.mockRejectedValue(new Error('"WeChat" plugin is not implemented on android'));
    await expect(registerWeChat('wx123')).resolves.toBe(false);
  });
});
