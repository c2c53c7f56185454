import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevApi, type DevApi } from '../../../../../scripts/dev-api/server';
import { Endpoints } from '@/common/api/endpoints';
import type { UserStore } from '@/common/services/user/UserStore';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { force, signInAsDemo } from '@/test/fakeApi';
import { followRequests, type FollowedRequests } from '@/test/requests';
import { IosvipController } from './IosvipController';
import { IosvipState } from './IosvipState';

const OPEN_VIP = Endpoints.openVip.path;
const PROFILE = Endpoints.userDetail.path;

let api: DevApi;
let requests: FollowedRequests;
let user: UserStore;

beforeAll(async () => {
  api = await startDevApi({ quiet: true });
});
afterAll(() => api.close());

beforeEach(async () => {
  api.reset();
  user = await signInAsDemo(api);
  requests = followRequests();
});

afterEach(async () => {
  await requests.idle();
  vi.restoreAllMocks();
  easyLoadingState.reset();
});

const toast = () => easyLoadingState.toast?.text;

function agreed(): IosvipController {
  const controller = new IosvipController(new IosvipState());
  controller.toggleAgree();
  return controller;
}

describe('IosvipController.openVip', () => {
  it.each([
    [0, '会员开通成功'],
    [2, '会员续费成功'],
  ])('after a purchase by a user of VIP code %i says "%s" and reads the new state', async (code, shown) => {
    // Only the screen's view of the member changes: the server renews the demo membership either way.
    await user.saveProfile({ ...api.db().users[0]?.profile, userVipType: code });
    agreed().openVip();
    await requests.idle();
    expect(toast()).toBe(shown);
    expect(requests.sent()).toEqual([OPEN_VIP, PROFILE]);
    expect(user.userVipTime).toBe('2027-07-30 23:59:59');
  });

  it('says the network is poor when the request is turned away, and the next tap buys', async () => {
    // Turned away before any work (a 5xx could have been acted on, and is checked instead).
    await force(api, OPEN_VIP, { status: 404, times: 1 });
    const controller = agreed();
    controller.openVip();
    await requests.idle();
    expect(toast()).toBe('网络不通畅，请稍后再试');
    controller.openVip();
    await requests.idle();
    expect(requests.sent()).toEqual([OPEN_VIP, OPEN_VIP, PROFILE]);
  });
});
