/*
 * Checks that a profile whose read failed shows `--` for the follow state, and that a tap then
 * reads the page again instead of sending a follow or an unfollow.
 */
import { test, expect } from './support/fixtures';
import { openScreen } from './support/payout';
import { Endpoints } from '../src/common/api/endpoints';

const OTHERS_PAGE = `${Endpoints.othersPage.path}/10002`;

test('a profile whose page did not come says nothing of the follow until a tap reads it', async ({ app }) => {
  // Only the first read fails, so the one started by the tap gets the real page.
  await app.force(OTHERS_PAGE, { status: 502, times: 1 });
  const user = app.api.db().users.find((candidate) => candidate.id === 10002)!;
  const profile = await openScreen(app, '/usercenter', { ...user.profile });
  const care = profile.locator('.uc-care');
  await expect.poll(() => app.requests(OTHERS_PAGE).length).toBe(1);
  await app.settled();
  await expect(care).toHaveText('--');
  await care.click();
  // The demo user follows this one: the tap read the page, it sent no follow.
  await expect(care).toHaveText('取消关注');
  expect(app.requests(OTHERS_PAGE)).toHaveLength(2);
  expect(app.requests(Endpoints.followAdd.path)).toEqual([]);
  expect(app.requests(Endpoints.followCancel.path)).toEqual([]);
});
