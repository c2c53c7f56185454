import { isJsonMap, wholeNumberOf } from '@/common/utils/json';
import type { WeChatPayRequest, WeChatResponse } from './wechat';

/**
 * The demo build's stand-in for WeChat: the fake API decides the user's answer (paid or
 * cancelled), so the whole payment runs in a browser.
 */
export async function payWithFakeWeChat(url: string, request: WeChatPayRequest): Promise<WeChatResponse> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  if (!reply.ok) throw new Error(`WeChat stand-in answered HTTP ${reply.status}`);
  const body: unknown = await reply.json();
  if (!isJsonMap(body)) throw new Error('WeChat stand-in sent no answer');
  return {
    errCode: wholeNumberOf(body.errCode),
    errStr: typeof body.errStr === 'string' ? body.errStr : '',
  };
}
