/*
 * Follows comments from a work's detail screen into the list, the reply thread and back, and
 * checks posting, deleting, paging and the report form. A test opens the first work of a feed tab,
 * learns its id from the detail request and writes comments for that id straight into the dev
 * API's data. This has to happen before the comment list is opened, since the list shows what the
 * server holds when asked. Listen works use type 1 and look works type 2. The request log proves
 * which parameters went out and how often a list was read again.
 */
import { test, expect, type AppDriver } from './support/fixtures';
import { dialog, expectRoute } from './support/root';
import { expectToast, screen, typeInto } from './support/login';
import type { Page } from '@playwright/test';
import { Endpoints } from '../src/common/api/endpoints';
import { API_ROOT } from '../src/common/api/endpoint';

const FIRST = Endpoints.firstComments.path;
const SECOND = Endpoints.secondComments.path;
const ADD = Endpoints.commentAdd.path;
const DELETE = Endpoints.commentDelete.path;

const home = (page: Page) => page.getByTestId('home-page');
/**
 * The first cell of the named feed tab. Which work that is depends on the feed, so its id is read
 * afterwards with `openedId`.
 */
const feedCell = (page: Page, tab: string) =>
  home(page).getByRole('tabpanel', { name: tab }).locator('.work-cell').first();

/** The id the detail screen asked for, from its "/id" path, once the request has arrived. */
async function openedId(app: AppDriver, detailPath: string): Promise<number> {
  // Before the request arrives the path is undefined and `Number` gives NaN, which is not greater
  // than 0, so the poll goes on. For a path ending in "/1001" the slice drops the prefix and the
  // slash and leaves 1001. `find` takes the earliest match, so use this for the first work opened
  // in a test.
  const id = () => {
    const asked = app.requests().find((r) => r.path.startsWith(detailPath + '/'));
    return Number(asked?.path.slice(detailPath.length + 1));
  };
  await expect.poll(id).toBeGreaterThan(0);
  return id();
}

/** Gives the work two comments, the newer with two replies, written by the seeded authors. */
function seedComments(app: AppDriver, type: number, typeId: number): void {
  const db = app.api.db();
  // Callers pass 1 to 4. User 0 is the one signed in, so none of the seeded comments is the user's
  // own.
  const writer = (n: number) => db.users[n]!.profile;
  // A `pid` of 0 makes a comment of the first level, any other value a reply to that id. The ids
  // are drawn from `nextId` so that they cannot clash with those the server hands out later.
  const comment = (pid: number, n: number, content: string, createTime: string) => ({
    id: db.nextId++,
    pid,
    type,
    typeId,
    userId: Number(writer(n).id),
    userName: writer(n).userName ?? null,
    userAvatar: writer(n).userAvatar ?? null,
    userVipType: writer(n).userVipType ?? null,
    content,
    createTime,
    secondNum: 0,
  });
  const older = comment(0, 1, '旧评论', '2026-12-19 08:00:00');
  // Created before its replies, since they need its id as their `pid`. Its later time places it
  // above the older comment in the list.
  const newer = comment(0, 2, '有回复的评论', '2026-12-20 08:00:00');
  db.content.comments.push(
    older,
    newer,
    comment(newer.id, 3, '回复甲', '2026-12-20 09:00:00'),
    comment(newer.id, 4, '回复乙', '2026-12-20 10:00:00'),
  );
}

/** A mouse drag up past the end of a short list and letting go, as a finger pulling up. */
async function pullUp(page: Page, list: ReturnType<Page['locator']>): Promise<void> {
  // `boundingBox` gives null for an element that is not visible; the throw turns that into a clear
  // message before any coordinate is worked out.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels up 150 pixels in 12 moves, so the page sees a continuous drag and not one
  // jump.
  await page.mouse.move(x, y - 150, { steps: 12 });
  await page.mouse.up();
}

test.describe('comments of a listen work', () => {
  test('the list, posting, a reply thread and its reply, each with the parameters the server needs', async ({
    app,
    page,
    consoleErrors,
  }) => {
    await app.open({ signedIn: true });
    await home(page).getByRole('tab', { name: '听听' }).click();
    await feedCell(page, '听听').click();
    await expectRoute(page, '/ttfirst');
    const id = await openedId(app, Endpoints.listenDetail.path);
    // The detail is open but the comment list is not, so the seeded comments are in place for its
    // first reading.
    seedComments(app, 1, id);
    await screen(page, '/ttfirst').getByRole('button', { name: '立即收听' }).click();
    await expectRoute(page, '/ttdetail');
    await screen(page, '/ttdetail')
      .getByRole('button', { name: /条评论/ })
      .click();

    const list = screen(page, '/firstcomment');
    await expect(list.getByTestId('comment-cell')).toHaveCount(2);
    await expect(list.getByText('评论区')).toBeVisible();
    // The total counts the first level only: four comments are stored, two of them replies.
    await expect(list.getByTestId('comment-total')).toHaveText('2');
    // The count of 2 comes from the stored replies, since every seeded comment carries a
    // `secondNum` of 0.
    await expect(list.getByTestId('comment-cell').first()).toContainText('查看更多2条评论 >>');
    await expect(list.getByTestId('comment-cell').nth(1)).not.toContainText('查看更多');
    expect(app.requests(FIRST).at(-1)!.query).toEqual({
      typeId: String(id),
      type: '1',
      pageSize: '25',
      pageNum: '1',
    });

    // Marks the log before posting. The slice below then shows that the refused empty post and the
    // accepted one caused a single new reading, of page 1.
    const sent = app.requests(FIRST).length;
    await list.getByRole('button', { name: '发布' }).click();
    await expectToast(app, '请填写评论内容');
    expect(app.requests(ADD)).toEqual([]);
    const box = list.getByPlaceholder('请填写评论内容');
    await typeInto(box, '听完了，很喜欢');
    await list.getByRole('button', { name: '发布' }).click();
    await expect(list.getByTestId('comment-total')).toHaveText('3');
    await expect(box).toHaveValue('');
    await expect(box).not.toBeFocused();
    await expect(list.getByTestId('comment-cell').first()).toContainText('听完了，很喜欢');
    // The body carries `typeId` as a string but `type` as a number, whereas in a query both are
    // strings. A comment of the first level has no `pid`.
    expect(app.requests(ADD).map((r) => r.body)).toEqual([
      { typeId: String(id), type: 1, content: '听完了，很喜欢' },
    ]);
    expect(
      app
        .requests(FIRST)
        .slice(sent)
        .map((r) => r.query.pageNum),
    ).toEqual(['1']);

    await list.getByText('有回复的评论').click();
    const thread = screen(page, '/commentdetail');
    await expect(thread.getByTestId('reply-total')).toHaveText('全部评论 · 2');
    // Replies come newest first: the one from 10:00 stands above the one from 09:00.
    await expect(thread.getByTestId('comment-cell')).toHaveText([/回复乙/, /回复甲/]);
    const parent = app.api.db().content.comments.find((c) => c.content === '有回复的评论')!;
    expect(app.requests(SECOND).map((r) => r.query)).toEqual([
      { typeId: String(id), type: '1', pageSize: '25', pageNum: '1', pid: String(parent.id) },
    ]);
    const reply = thread.getByPlaceholder('请填写评论内容');
    // Twenty characters are typed and the field keeps nineteen, so the last one is dropped; the
    // request below must carry the shortened text.
    await typeInto(reply, '一二三四五六七八九十一二三四五六七八九十');
    await expect(reply).toHaveValue('一二三四五六七八九十一二三四五六七八九');
    await thread.getByRole('button', { name: '发布' }).click();
    await expect(thread.getByTestId('reply-total')).toHaveText('全部评论 · 3');
    await expect(reply).toHaveValue('');
    // A reply differs from a comment of the first level only by its `pid`, the id of the comment
    // that heads the thread.
    expect(app.requests(ADD).at(-1)!.body).toEqual({
      typeId: String(id),
      type: 1,
      content: '一二三四五六七八九十一二三四五六七八九',
      pid: String(parent.id),
    });

    await page.goBack();
    await expectRoute(page, '/firstcomment');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('deleting a reply', () => {
  test('only the own reply offers "删除", behind a confirmation; it goes by its own id', async ({
    app,
    page,
    consoleErrors,
  }) => {
    await app.open({ signedIn: true });
    await home(page).getByRole('tab', { name: '看看' }).click();
    await feedCell(page, '看看').click();
    const id = await openedId(app, Endpoints.lookDetail.path);
    seedComments(app, 2, id);
    const db = app.api.db();
    const parent = db.content.comments.find((c) => c.content === '有回复的评论')!;
    const me = db.users[0]!.profile;
    // Copies the parent so that work, type and the remaining fields agree, then makes it a reply
    // by the signed-in user. At 11:00 it is newer than the seeded replies and so comes first in
    // the thread.
    const mine = {
      ...parent,
      id: db.nextId++,
      pid: parent.id!,
      userId: Number(me.id),
      userName: me.userName ?? null,
      content: '我的回复',
      createTime: '2026-12-20 11:00:00',
    };
    db.content.comments.push(mine);
    await screen(page, '/kkdetail')
      .getByRole('button', { name: /条评论/ })
      .click();
    await screen(page, '/kkfirstcomment').getByText('有回复的评论').click();
    const thread = screen(page, '/commentdetail');
    await expect(thread.getByTestId('reply-total')).toHaveText('全部评论 · 3');
    await expect(thread.getByTestId('comment-cell')).toHaveText([/我的回复/, /回复乙/, /回复甲/]);

    // Another user's reply and the comment at the top offer nothing.
    await thread.getByText('回复乙').click();
    await thread.getByTestId('comment-top').click();
    // A count of 0 is true at once, so a dialog that opened a little late would go unseen without
    // this wait.
    await app.settled();
    await expect(dialog(page)).toHaveCount(0);

    await thread.getByText('我的回复').click();
    await expect(dialog(page)).toContainText('删除这条评论?');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await app.settled();
    expect(app.requests(DELETE)).toEqual([]);

    // Taken after the cancelled attempt, so the slice below covers only the reading that follows
    // the real deletion.
    const asked = app.requests(SECOND).length;
    await thread.getByText('我的回复').click();
    await dialog(page).getByRole('button', { name: '删除' }).click();
    await expect(thread.getByTestId('comment-cell')).toHaveText([/回复乙/, /回复甲/]);
    await expect(thread.getByTestId('reply-total')).toHaveText('全部评论 · 2');
    // The id travels in the query and must be that of the reply. The parent's id is also at hand
    // on this screen, and sending it would remove the wrong comment.
    expect(app.requests(DELETE).map((r) => r.query)).toEqual([{ id: String(mine.id) }]);
    expect(
      app
        .requests(SECOND)
        .slice(asked)
        .map((r) => r.query.pageNum),
    ).toEqual(['1']);
    // The comment at the head of the thread must outlive the deletion of its reply.
    expect(db.content.comments.some((c) => c.id === parent.id)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('comments and report of a look work', () => {
  test('the list asks with "type" 2, a pull-up without records says so, and a report sends nothing', async ({
    app,
    page,
    consoleErrors,
  }) => {
    await app.open({ signedIn: true });
    await home(page).getByRole('tab', { name: '看看' }).click();
    await feedCell(page, '看看').click();
    await expectRoute(page, '/kkdetail');
    const id = await openedId(app, Endpoints.lookDetail.path);
    seedComments(app, 2, id);
    await screen(page, '/kkdetail')
      .getByRole('button', { name: /条评论/ })
      .click();

    const list = screen(page, '/kkfirstcomment');
    await expect(list.getByTestId('comment-cell')).toHaveCount(2);
    await expect(list.getByTestId('comment-total')).toHaveText('2');
    // The drag waits until the first loading is over, so that the pull is made on a list at rest.
    await expect(page.getByRole('progressbar')).toBeHidden();
    // Page 1 already holds both comments, so page 2 comes back without records: the toast appears
    // and the two cells stay.
    await pullUp(page, list.getByTestId('paged-list'));
    await expectToast(app, '暂无更多数据');
    await expect(list.getByTestId('comment-cell')).toHaveCount(2);
    // The reader asked page 1 for its count too; the list asked page 1, then page 2.
    expect(app.requests(FIRST).map((r) => [r.query.typeId, r.query.type, r.query.pageNum])).toEqual([
      [String(id), '2', '1'],
      [String(id), '2', '1'],
      [String(id), '2', '2'],
    ]);

    await page.goBack();
    await expectRoute(page, '/kkdetail');
    await screen(page, '/kkdetail').getByRole('button', { name: '举报' }).click();
    const report = screen(page, '/tipoffpage');
    await expect(report.getByText('投诉作品')).toBeVisible();
    const reasons = report.locator('ion-radio');
    await expect(reasons).toHaveText([
      '垃圾营销/广告',
      '政治/色情等敏感信息',
      '侮辱/诽谤他人',
      '诈骗/诱导',
      '版权举报',
      '其他原因',
    ]);
    // The first reason is chosen from the start, so picking the fifth must also clear it.
    await expect(reasons.first()).toHaveClass(/radio-checked/);
    await reasons.nth(4).click();
    await expect(reasons.nth(4)).toHaveClass(/radio-checked/);
    await expect(reasons.first()).not.toHaveClass(/radio-checked/);
    await typeInto(report.getByPlaceholder('请输入具体原因'), '盗用了我的画');
    // Marks the log before the report is sent; whatever is recorded from here on belongs to the
    // submission.
    const before = app.requests().length;
    await report.getByRole('button', { name: '立即提交' }).click();
    await expect(page.getByRole('progressbar', { name: '提交中.' })).toBeVisible();
    await expect(app.toast()).toHaveText(
      '我们已收到您的举报信息,并会在24小时之内进行处理.感谢您对App环境的维护.',
    );
    await expectRoute(page, '/kkdetail');
    await expect(app.toast()).toBeHidden();
    // Progress and thanks are shown although no API call is made. The filter on `API_ROOT` leaves
    // out other traffic, such as pictures loaded on the way back to the detail screen.
    expect(
      app
        .requests()
        .slice(before)
        .filter((r) => r.path.startsWith(API_ROOT)),
    ).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
