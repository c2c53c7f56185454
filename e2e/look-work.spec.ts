/*
 * Drives the reader screen of a "look" work from the home screen and compares what it shows with
 * the requests the server received. `openReader` is the common start: it returns once the title is
 * visible, so later taps meet a loaded work. The tests cover the reads and writes around a like
 * and a collect, the status values that decide between adding and cancelling, and the tipping
 * dialog with its input limits. Because the request log runs from the start of a test, its
 * expected counts include the read made on opening.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './support/fixtures';
import { expectToast, screen } from './support/login';
import { dialog } from './support/root';
import { HISTORY, LOOK_DETAIL, openFromHome, seeded } from './support/works';
import type { DevRecord } from '../scripts/dev-api/content';
import { Endpoints } from '../src/common/api/endpoints';

const READ_COUNT = `${Endpoints.readCount.path}/`;
const ADOPTION = Endpoints.adoptionInfo.path;
const GIVE = Endpoints.give.path;
const PROFILE = Endpoints.userDetail.path;

function reader(page: Page) {
  return screen(page, '/kkdetail');
}

function cell(page: Page, label: string) {
  // The exact match matters: "点赞" is also part of "取消点赞", so a loose match could not tell the two
  // states apart.
  return reader(page).getByRole('button', { name: label, exact: true });
}

async function openReader(app: AppDriver, record: DevRecord): Promise<void> {
  await openFromHome(app, 'look', record);
  await expect(reader(app.page).getByText(String(record.lookTitle))).toBeVisible();
}

test('the reader sends the history entry and read counter once, and re-reads the work after a like', async ({
  app,
}) => {
  await openReader(app, seeded(app, 'look', 2001));
  await cell(app.page, '点赞').click();
  // The changed label is awaited before the next tap, so the like and the collect do not overlap.
  await expect(cell(app.page, '取消点赞')).toBeVisible();
  await expect(reader(app.page).getByText('1获赞')).toBeVisible();
  await cell(app.page, '收藏').click();
  await expect(cell(app.page, '取消收藏')).toBeVisible();
  await expect(cell(app.page, '4条评论')).toBeVisible();

  // Three reads of the work: one on opening, one after the like and one after the collect. The
  // adoption info is asked just as often, while the history entry and the read counter stay at
  // one.
  expect(app.requests(LOOK_DETAIL + '2001')).toHaveLength(3);
  expect(app.requests(ADOPTION).map((r) => r.query)).toEqual(Array(3).fill({ typeId: '2001' }));
  expect(app.requests(HISTORY).map((r) => r.body)).toEqual([{ typeId: '2001', type: 2 }]);
  expect(app.requests(READ_COUNT + '2001').map((r) => r.query)).toEqual([{ id: '2001' }]);
  expect(app.requests(Endpoints.likeAdd.path).map((r) => r.body)).toEqual([{ typeId: '2001', type: 2 }]);
  expect(app.requests(Endpoints.collectAdd.path).map((r) => r.body)).toEqual([{ typeId: '2001', type: 2 }]);
});

test('the reader opens the work’s comments and the report screen', async ({ app }) => {
  await openReader(app, seeded(app, 'look', 2001));
  await cell(app.page, '4条评论').click();
  await expect(screen(app.page, '/kkfirstcomment')).toBeVisible();
  await app.page.goBack();
  await reader(app.page).getByRole('button', { name: '举报' }).click();
  await expect(screen(app.page, '/tipoffpage').getByText('投诉作品')).toBeVisible();
});

// [value, shown set, tap cancels]: the reader counts only 1 as set, and cancels for anything but 0 and null.
const statuses: [string, unknown, boolean, boolean][] = [
  ['null', null, false, false],
  ['0', 0, false, false],
  ['1', 1, true, true],
  ['missing', undefined, false, false],
];

for (const [name, value, shown, cancels] of statuses) {
  test(`the reader with "likeStatus" and "collectStatus" ${name}`, async ({ app }) => {
    // Both status fields are taken out first, so the "missing" case sends a record without the
    // keys, which differs from sending them as null.
    const { likeStatus: _like, collectStatus: _collect, ...bare } = seeded(app, 'look', 2005);
    const status = value as number | null;
    const record: DevRecord =
      value === undefined ? bare : { ...bare, likeStatus: status, collectStatus: status };
    // The forced record must be in place before the reader opens, as the first read already
    // decides the labels.
    await app.force(LOOK_DETAIL + '2005', { data: record });
    await openReader(app, record);
    const like = cell(app.page, shown ? '取消点赞' : '点赞');
    const collect = cell(app.page, shown ? '取消收藏' : '收藏');
    await expect(like.locator('img')).toHaveAttribute(
      'src',
      `assets/images/icons/${shown ? 'like_s' : 'like_n'}.png`,
    );
    await like.click();
    // The forced reply keeps its status whatever is tapped, so the label cannot show that a tap
    // was handled. The number of reads does: 2 after the like, 3 after the collect.
    await expect.poll(() => app.requests(LOOK_DETAIL + '2005').length).toBe(2);
    await collect.click();
    await expect.poll(() => app.requests(LOOK_DETAIL + '2005').length).toBe(3);
    const [likePath, collectPath] = cancels
      ? [Endpoints.likeCancel.path, Endpoints.collectCancel.path]
      : [Endpoints.likeAdd.path, Endpoints.collectAdd.path];
    expect(app.requests(likePath).map((r) => r.body)).toEqual([{ typeId: '2005', type: 2 }]);
    expect(app.requests(collectPath).map((r) => r.body)).toEqual([{ typeId: '2005', type: 2 }]);
  });
}

test.describe('tipping', () => {
  async function openTip(app: AppDriver) {
    await cell(app.page, '打赏').click();
    const tip = dialog(app.page, '打赏');
    // Each opening has to start with an empty field; text left from the previous attempt would be
    // joined to the digits typed next.
    await expect(tip.getByPlaceholder('请输入打赏金额')).toHaveValue('');
    return tip;
  }

  test.beforeEach(async ({ app }) => {
    await openReader(app, seeded(app, 'look', 2001));
  });

  test('takes digits only, at most ten, and sends nothing it refuses', async ({ app }) => {
    let tip = await openTip(app);
    const field = tip.getByPlaceholder('请输入打赏金额');
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    // Keys are sent one at a time, so the filter meets each character: "a-1.2b3" leaves 1, 2 and
    // 3.
    await field.pressSequentially('a-1.2b3');
    await expect(field).toHaveValue('123');
    await field.fill('');
    // Twelve digits are typed and the last two are dropped, which leaves 1234567890.
    await field.pressSequentially('123456789012');
    await expect(field).toHaveValue('1234567890');
    await expect(tip.getByText('余额:300.00 栖声币')).toBeVisible();

    await field.fill('');
    // 301 is one more than the balance of 300, the smallest whole amount that must be refused.
    await field.pressSequentially('301');
    await tip.getByRole('button', { name: '确定' }).click();
    await expectToast(app, '余额不足');

    tip = await openTip(app);
    // A typed 0 brings up the request for an amount, whereas the empty field below just closes the
    // dialog without a toast.
    await tip.getByPlaceholder('请输入打赏金额').pressSequentially('0');
    await tip.getByRole('button', { name: '确定' }).click();
    await expectToast(app, '请输入打赏金额');

    tip = await openTip(app);
    await tip.getByRole('button', { name: '确定' }).click();
    await expect(tip).toBeHidden();
    await expect(app.toast()).toBeHidden();

    tip = await openTip(app);
    await tip.getByPlaceholder('请输入打赏金额').pressSequentially('5');
    await tip.getByRole('button', { name: '取消' }).click();
    await expect(tip).toBeHidden();
    // Checked last, so it covers all four attempts: too much, zero, empty and cancelled.
    expect(app.requests(GIVE)).toEqual([]);
  });

  test('sends the whole balance once for a double tap and shows the new balance', async ({ app }) => {
    // The held reply keeps the first gift pending while the second tap of the double click
    // arrives; with a quick reply the dialog might be finished before that.
    await app.force(GIVE, { hold: true, times: 1 });
    const tip = await openTip(app);
    // "0300" tests two things at once: the leading zero is dropped before sending, and an amount
    // equal to the balance of 300 is still accepted.
    await tip.getByPlaceholder('请输入打赏金额').pressSequentially('0300');
    await tip.getByRole('button', { name: '确定' }).dblclick();
    await expect.poll(() => app.requests(GIVE).length).toBe(1);
    await app.release(GIVE);
    await expectToast(app, '打赏成功');
    // Amount and type travel as text, while the receiver's id stays a number.
    expect(app.requests(GIVE).map((r) => r.body)).toEqual([
      { receiveTipsUserId: 10005, typeId: '2001', goldCoin: '300', type: '2' },
    ]);
    await expect.poll(() => app.requests(PROFILE).length).toBeGreaterThan(0);
    const again = await openTip(app);
    await expect(again.getByText('余额:0.00 栖声币')).toBeVisible();
    // The receiver's gold is read from the server's own data, so this checks the booking itself
    // and not only what the screen shows.
    expect(app.api.db().users.find((u) => u.id === 10005)?.profile.userGold).toBe(400);
  });
});
