import { test, expect } from './support/fixtures';
import { screen } from './support/login';
import { openListenEntry } from './support/publish';
import { scrollListToEnd } from './support/payout';
import { openSignedIn } from './support/wallet';
import { Endpoints } from '../src/common/api/endpoints';

const LISTEN = Endpoints.listenWorks.path;
const LOOK = Endpoints.lookWorks.path;

const badges = (list: ReturnType<typeof screen>) => list.locator('.work-list-badge');

test('the listen list shows the own works with their badges', async ({ app, page }) => {
  await openListenEntry(app, '作品');
  const list = screen(page, '/ttworklist');
  await expect(list.getByText('作品', { exact: true })).toBeVisible();
  await expect(list.locator('.work-list-title')).toHaveText([
    '我的听听1',
    '我的听听2',
    '我的听听3',
    '我的听听4',
  ]);
  await expect(badges(list)).toHaveText(['草稿', '草稿', '已发布', '已发布']);
  await expect(list.locator('.work-list-author').first()).toHaveText(/^作者：/);
  // The Me tab reads its own list too; the screen asked page 1.
  expect(app.requests(LISTEN).at(-1)?.query).toEqual({ type: '1', pageSize: '25', pageNum: '1' });
});

test('the look list reads its own works and pages on past the first 25', async ({ app }) => {
  const look = app.api.db().content.look;
  const own = look.find((work) => work.id === 2084)!;
  for (let n = 1; n <= 30; n++) {
    look.push({
      ...own,
      id: 9000 + n,
      lookTitle: `旧作${n}`,
      status: n % 2 === 0 ? 1 : 0,
      createTime: `2000-01-01 00:00:${String(60 - n).padStart(2, '0')}`,
    });
  }
  const list = await openSignedIn(app, '/kkworklist');
  await expect(list.locator('.work-list-title').first()).toHaveText('我的看看1');
  await expect(badges(list).first()).toHaveText('草稿');
  await expect
    .poll(async () => {
      await scrollListToEnd(list);
      return list.getByText('旧作30', { exact: true }).isVisible();
    })
    .toBe(true);
  await expect(
    list.getByText('旧作30', { exact: true }).locator('..').locator('.work-list-badge'),
  ).toHaveText('草稿');
  // The end of the list may ask one page more and find none.
  expect(
    app
      .requests(LOOK)
      .map((r) => r.query)
      .slice(0, 2),
  ).toEqual([
    { type: '2', pageSize: '25', pageNum: '1' },
    { type: '2', pageSize: '25', pageNum: '2' },
  ]);
});
