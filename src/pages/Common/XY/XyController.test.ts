import type { RouteArgs } from '@/common/routers/routeMap';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XyController } from './XyController';
import { XyState } from './XyState';
import { loadAgreementText } from './texts/agreementTexts';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';

vi.mock('./texts/agreementTexts', { spy: true });

afterEach(() => easyLoadingState.reset());

function open(args: unknown): XyState {
  const state = new XyState();
  const controller = new XyController(state);
  // Values no caller can pass any more, to show the screen's own check.
  controller.arguments = args as RouteArgs['/userxy'];
  controller.onInit();
  return state;
}

async function loaded(args: unknown): Promise<XyState> {
  const state = open(args);
  await vi.waitFor(() => expect(state.content).not.toBe(''));
  return state;
}

describe('XyController', () => {
  it.each([
    [1, '栖声岛用户协议\n'],
    [2, '栖声岛用户个人信息保护政策\n'],
    [3, '栖声知识产权承诺\n'],
    [4, '栖声岛VIP会员服务协议\n'],
  ])('loads agreement %i as plain text from its title line on', async (type, start) => {
    const state = await loaded(type);
    expect(state.type).toBe(type);
    expect(state.content.startsWith(start)).toBe(true);
    expect(state.content).not.toMatch(/<[a-z]/i);
  });

  it.each([
    [0, 0],
    [5, 5],
    [-1, -1],
    [1.5, 0],
    ['1', 0],
    [null, 0],
    [undefined, 0],
  ])('shows nothing for %o', async (args, type) => {
    const state = open(args);
    // The screen has taken what its load gave once the load has ended.
    await vi.mocked(loadAgreementText).mock.results.at(-1)?.value;
    expect(state.type).toBe(type);
    expect(state.content).toBe('');
    expect(easyLoadingState.toast).toBeUndefined();
  });

  it('separates the paragraphs of the long texts by a line holding a single space', async () => {
    const state = await loaded(2);
    expect(state.content).toContain('\n \n');
    expect(state.content.split('\n').every((line) => line === ' ' || line.trim() === line)).toBe(true);
  });
});
