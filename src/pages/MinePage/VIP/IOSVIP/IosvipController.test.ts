/*
 * Runs `openVip` against a fake API and checks the toast, the requests sent in order and the
 * stored membership end. The controller is built by hand and `onReady` is not called, so its
 * opening profile read is absent and a `PROFILE` in the list comes from a purchase.
 */
import { describe, expect, it } from 'vitest';
import { Endpoints } from '@/common/api/endpoints';
import { force } from '@/test/fakeApi';
import { shownToast } from '@/test/toasts';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { IosvipController } from './IosvipController';
import { IosvipState } from './IosvipState';

const OPEN_VIP = Endpoints.openVip.path;
const PROFILE = Endpoints.userDetail.path;

const suite = fakeApiSuite({ follow: true });
const { api, requests } = suite;

/**
 * The tick comes first because `openVip` stops at a toast without it; plan 0 stays selected.
 */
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
    await suite.user.saveProfile({ ...api.db().users[0]?.profile, userVipType: code });
    agreed().openVip();
    await requests.idle();
    // The wording follows the code held at the tap: 0 opens, 2 renews.
    expect(shownToast()).toBe(shown);
    expect(requests.sent()).toEqual([OPEN_VIP, PROFILE]);
    expect(suite.user.userVipTime).toBe('2027-07-30 23:59:59');
  });

  it('says the network is poor when the request is turned away, and the next tap buys', async () => {
    // Turned away before any work (a 5xx could have been acted on, and is checked instead).
    await force(api, OPEN_VIP, { status: 404, times: 1 });
    const controller = agreed();
    controller.openVip();
    await requests.idle();
    expect(shownToast()).toBe('网络不通畅，请稍后再试');
    controller.openVip();
    await requests.idle();
    // No `PROFILE` follows the first try: the 404 is not held for a profile check, which leaves
    // the second tap free to send.
    expect(requests.sent()).toEqual([OPEN_VIP, OPEN_VIP, PROFILE]);
  });
});
