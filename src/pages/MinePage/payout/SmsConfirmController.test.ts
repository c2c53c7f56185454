import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { delay, http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { GetPage } from '@/common/routers/route';
import { Nav } from '@/common/routers/navigator';
import { Overlays } from '@/common/routers/overlays';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { registerUser } from '@/test/signedInUser';
import { BindbanktwostepController } from '@/pages/MinePage/BindBankTwoStep/BindbanktwostepController';
import { BindbanktwostepState } from '@/pages/MinePage/BindBankTwoStep/BindbanktwostepState';

const BASE = 'http://127.0.0.1:1';
const server = setupServer();
const sms: unknown[] = [];
const saves: unknown[] = [];
const order: string[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sms.length = 0;
  saves.length = 0;
  order.length = 0;
  const { user } = await registerUser({ user_token: 't', user_info: JSON.stringify({ id: 1 }) });
  await user.saveProfile({ id: 1, userNumber: '13800138000' });
  server.use(
    http.post(`${BASE}/app/sendSms`, async ({ request }) => {
      sms.push(await request.json());
      return HttpResponse.json({ code: 200, data: null });
    }),
    http.post(`${BASE}/app/storyBankCode/save`, async ({ request }) => {
      saves.push(await request.json());
      await delay(20);
      return HttpResponse.json({ code: 200, data: null });
    }),
  );
  const view = () => createElement('div');
  Nav.setRoutes(
    (['/useraccount', '/bindbank', '/bindbanktwo'] as const).map((name) => new GetPage(name, view)),
  );
  void Nav.toNamed('/useraccount');
  void Nav.toNamed('/bindbank');
  void Nav.toNamed('/bindbanktwo', { name: '王小明', bankname: '招商银行', banknumber: '6222020200110123' });
  NotificationCenter.instance.addObserver('refreshbind', () => order.push(`refreshbind ${Nav.current}`));
});

afterEach(() => {
  server.resetHandlers();
  Nav.reset();
  for (const item of [...Overlays.items]) item.close();
  easyLoadingState.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function opened(): BindbanktwostepController {
  const controller = new BindbanktwostepController(new BindbanktwostepState());
  controller.arguments = { name: '王小明', bankname: '招商银行', banknumber: '6222020200110123' };
  controller.onInit();
  return controller;
}

describe('SMS confirmation of a bank card', () => {
  it('sends only four digits typed in the open dialog, once, and posts refreshbind before both screens close', async () => {
    const controller = opened();
    controller.sendCode();
    await vi.waitFor(() => expect(controller.state.beginTime).toBe(true));
    expect(sms).toEqual([{ username: '13800138000' }]);
    controller.changeCode('123');
    expect(controller.canConfirm).toBe(false);
    controller.changeCode('1234');
    expect(controller.canConfirm).toBe(true);
    controller.changeCode('123');
    expect(controller.state.pinCode).toBe('');
    controller.changeCode('1234');
    const close = vi.fn();
    controller.confirmAction(close);
    controller.confirmAction(close);
    controller.confirmBindRequest();
    await vi.waitFor(() => expect(Nav.current).toBe('/useraccount'));
    expect(saves).toEqual([
      { bankCode: '6222020200110123', realName: '王小明', bankAddr: '招商银行', code: '1234' },
    ]);
    expect(order).toEqual(['refreshbind /bindbanktwo']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.state.beginTime).toBe(false);
    expect(controller.state.countNumber).toBe(60);
  });

  it('lets the countdown go on when the dialog opens again after the back key, with empty boxes', async () => {
    // The countdown reads the clock, so the clock moves with the timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const controller = opened();
    controller.sendCode();
    await vi.waitFor(() => expect(controller.state.beginTime).toBe(true));
    vi.advanceTimersByTime(18_000);
    expect(controller.state.countNumber).toBe(42);
    controller.changeCode('12');
    expect(Nav.handleBack()).toBe(true);
    await vi.waitFor(() => expect(Overlays.items).toHaveLength(0));
    controller.sendCode();
    expect(controller.state.codeText).toBe('');
    await vi.waitFor(() => expect(sms).toHaveLength(2));
    await vi.waitFor(() => expect(easyLoadingState.toast?.text).toBe('短信已发送'));
    expect(controller.state.countNumber).toBe(42);
    expect(controller.state.beginTime).toBe(true);
    const close = vi.fn();
    controller.cancelAction(close);
    expect(controller.state.beginTime).toBe(false);
    expect(controller.state.countNumber).toBe(60);
  });
});
