/*
 * Opens the leaderboard screen from a chip on the home screen and checks its request, its look and
 * its taps. The chip chosen before `更多榜单` decides which board is shown, so `openBoard` taps the
 * two in that order. One test is made for each entry of `BOARDS`.
 */
import { test, expect } from './support/fixtures';
import { screen } from './support/login';
import { expectRoute } from './support/root';
import type { AppDriver } from './support/fixtures';
import { Endpoints } from '../src/common/api/endpoints';

const BOARDS = [
  { chip: '周星榜', path: Endpoints.boardLeaderboard.path },
  { chip: '作品榜', path: Endpoints.boardWorks.path },
  { chip: '点赞榜', path: Endpoints.boardLikes.path },
] as const;

async function openBoard(app: AppDriver, chip: string, signedIn: boolean) {
  await app.open({ signedIn });
  const home = screen(app.page, '/root');
  // An exact match keeps longer texts that contain the chip's name from being tapped.
  await home.getByText(chip, { exact: true }).click();
  await home.getByRole('button', { name: '更多榜单' }).click();
  const board = screen(app.page, '/toppage');
  await expect(board.getByText('榜单')).toBeVisible();
  return board;
}

test.describe('the leaderboards', () => {
  for (const { chip, path } of BOARDS) {
    test(`"${chip}" asks its board's first page of 25`, async ({ app }) => {
      const board = await openBoard(app, chip, false);
      await expect(board.locator('.toplist-cell')).toHaveCount(9);
      await expect.poll(() => app.requests(path).length).toBeGreaterThan(0);
      // Takes the latest request, because the same path may have been asked before the board was
      // opened.
      expect(app.requests(path).at(-1)?.query).toEqual({ pageSize: '25', pageNum: '1' });
    });
  }

  test('ranks in their colours, counts with their labels; taps do nothing signed out', async ({
    app,
    page,
  }) => {
    const board = await openBoard(app, '周星榜', false);
    const ranks = board.locator('.toplist-rank');
    await expect(ranks).toHaveCount(9);
    // Reads the computed colours once, without retrying, so the count of nine above has to hold
    // first.
    const colours = await ranks.evaluateAll((all) => all.map((rank) => getComputedStyle(rank).color));
    // The first four ranks have colours of their own; the fifth and sixth share one grey.
    expect(colours.slice(0, 6)).toEqual([
      'rgb(255, 87, 51)',
      'rgb(255, 141, 26)',
      'rgb(255, 195, 0)',
      'rgba(255, 195, 0, 0.73)',
      'rgb(128, 128, 128)',
      'rgb(128, 128, 128)',
    ]);
    await expect(board.locator('.toplist-counts').first()).toHaveText(/个作品.*粉丝.*获赞/);
    await board.locator('.toplist-cell').first().click();
    await expectRoute(page, '/toppage');
  });

  test('signed in, a likes-board row opens the profile of its "userId"', async ({ app, page }) => {
    const board = await openBoard(app, '点赞榜', true);
    await board.locator('.toplist-cell').first().click();
    await expectRoute(page, '/usercenter');
    // The row's user id shows up both in the path and as the `id` in the query.
    await expect
      .poll(() => app.requests(`${Endpoints.othersPage.path}/10009`).map((r) => r.query.id))
      .toEqual(['10009']);
  });
});
