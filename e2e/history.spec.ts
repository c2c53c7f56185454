import { test, expect } from './support/fixtures';
import { screen } from './support/login';
import { dialog, expectRoute } from './support/root';
import type { AppDriver } from './support/fixtures';
import { Endpoints } from '../src/common/api/endpoints';

const LIST = Endpoints.historyList.path;
const CLEAR = Endpoints.historyDeleteAll.path;

async function openHistory(app: AppDriver) {
  await app.open({ signedIn: true });
  await app.page.getByRole('button', { name: '历史', exact: true }).click();
  const history = screen(app.page, '/history');
  await expect(history.getByText('历史记录')).toBeVisible();
  return history;
}

test.describe('browsing history', () => {
  test('asks each tab page by page and shows its works', async ({ app, page }) => {
    const history = await openHistory(app);
    await expect(history.getByText('山那边的村庄·第6集')).toBeVisible();
    expect(app.requests(LIST).map((r) => r.query)).toEqual([{ type: '1', pageNum: '1', pageSize: '25' }]);

    await history.getByRole('tab', { name: '听听' }).click();
    expect(app.requests(LIST)).toHaveLength(1);

    await app.force(LIST, { hold: true, times: 1 });
    await history.getByRole('tab', { name: '看看' }).click();
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    // The old tab's works stay until the reply.
    await expect(history.getByText('山那边的村庄·第6集')).toBeVisible();
    await app.release(LIST);
    await expect(history.getByText('春日手记·4')).toBeVisible();
    await expect(history.getByText('山那边的村庄·第6集')).toHaveCount(0);
    expect(app.requests(LIST).map((r) => r.query.type)).toEqual(['1', '2']);

    await history.getByText('春日手记·4').click();
    await expectRoute(page, '/kkdetail');
  });

  test('reads the kind from "type" and leaves out records without their work', async ({ app }) => {
    await app.force(LIST, {
      data: {
        records: [
          { type: 1, storyListenDto: { id: 1, listenTitle: '听的作品', listenIntro: '简介' } },
          {
            type: '1',
            storyListenDto: { id: 2, listenTitle: '不该出现' },
            storyLookDto: { id: 3, lookTitle: '看的作品' },
          },
          { type: 2, storyLookDto: null },
        ],
        empty: false,
        totalRow: 3,
      },
      times: 1,
    });
    const history = await openHistory(app);
    await expect(history.locator('.history-cell')).toHaveCount(2);
    await expect(history.locator('.history-title')).toHaveText(['听的作品', '看的作品']);
  });

  test('clearing asks first, sends one request, and the next reading shows the empty view', async ({
    app,
    page,
  }) => {
    const history = await openHistory(app);
    await expect(history.locator('.history-cell')).toHaveCount(3);
    const clear = history.getByRole('button', { name: '清空历史记录' });

    await clear.click();
    await expect(dialog(page)).toContainText('确认信息');
    await expect(dialog(page)).toContainText('确认清空历史记录吗?');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(app.requests(CLEAR)).toEqual([]);

    await clear.click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => app.requests(CLEAR).length).toBe(1);
    expect(app.requests(CLEAR)[0]?.body).toEqual({});
    await expect(history.locator('.history-cell')).toHaveCount(3);

    await history.getByRole('tab', { name: '看看' }).click();
    await expect(history.getByText('暂无浏览记录')).toBeVisible();
    await expect(history.getByText('快去观看吧')).toBeVisible();
  });
});
