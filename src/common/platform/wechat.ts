import { registerPlugin } from '@capacitor/core';
import { platformName } from './platform';

/** The native WeChat Open SDK bridge of the Android shell. */
export interface WeChatPlugin {
  register(options: { appId: string }): Promise<void>;
}

const WeChat = registerPlugin<WeChatPlugin>('WeChat');

/**
 * Registers the app with WeChat, which its payment needs later. Only Android registers; the
 * browser and iOS have nothing to register with. True when the SDK accepted the registration.
 */
export async function registerWeChat(appId: string): Promise<boolean> {
  if (platformName() !== 'android' || appId === '') return false;
  try {
    await WeChat.register({ appId });
    return true;
  } catch {
    return false;
  }
}
