import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import type { UserStore } from '@/common/services/user/UserStore';
import { RillManager } from '@/common/utils/RillManager';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { registerUser } from '@/test/signedInUser';
import { followRequests, type FollowedRequests } from '@/test/requests';
import { IosvipController, OPEN_VIP_PATH } from './IosvipController';
import { IosvipState } from './IosvipState';

const BASE = 'http://127.0.0.1:1';
const PROFILE_PATH = '/app/story/user/detail';

const server = setupServer();
let requests: FollowedRequests;
let user: UserStore;
let purchase: () => Response;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  user = (await registerUser()).user;
  requests = followRequests();
  purchase = () => HttpResponse.json({ code: 200, msg: '', data: null });
  server.use(
    http.post(`${BASE}${OPEN_VIP_PATH}`, () => purchase()),
    http.get(`${BASE}${PROFILE_PATH}`, () =>
      HttpResponse.json({
        code: 200,
        msg: '',
        data: { id: 1, userVipType: 1, vipExpireTime: '2027-07-30 23:59:59' },
      }),
    ),
  );
});

afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  easyLoadingState.reset();
});

const toast = () => easyLoadingState.toast?.text;

function agreed(): IosvipController {
  const controller = new IosvipController(new IosvipState());
  // The follower sees only the shared client's requests.
  vi.spyOn(controller, 'rill', 'get').mockReturnValue(RillManager.getInstance());
  controller.toggleAgree();
  return controller;
}

describe('IosvipController.openVip', () => {
  it.each([
    [0, '会员开通成功'],
    [2, '会员续费成功'],
  ])('after a purchase by a user of VIP code %i says "%s" and reads the new state', async (code, shown) => {
    await user.saveProfile({ id: 1, userVipType: code });
    agreed().openVip();
    await requests.idle();
    expect(toast()).toBe(shown);
    expect(requests.sent()).toEqual([OPEN_VIP_PATH, PROFILE_PATH]);
    expect(user.userVipTime).toBe('2027-07-30 23:59:59');
  });

  it('says the network is poor when the request is turned away, and the next tap buys', async () => {
    // Turned away before any work (a 5xx could have been acted on, and is checked instead).
    purchase = () => new HttpResponse(null, { status: 404 });
    const controller = agreed();
    controller.openVip();
    await requests.idle();
    expect(toast()).toBe('网络不通畅，请稍后再试');
    purchase = () => HttpResponse.json({ code: 200, msg: '', data: null });
    controller.openVip();
    await requests.idle();
    expect(requests.sent()).toEqual([OPEN_VIP_PATH, OPEN_VIP_PATH, PROFILE_PATH]);
  });
});
