/*
 * Follows a post from the feed to its own screen and on to the writer's profile, checking the
 * requests behind each step. `openPost` puts one seeded record into the feed and taps it, so each
 * test starts on a known post without searching for it. Likes and follows are expected to show
 * their result through another read of the post or profile, which is why several tests count reads
 * as well as writes. Where a double tap must send one request, the first reply is held until the
 * count has been checked.
 */
import { test, expect } from './support/fixtures';
import type { AppDriver } from './support/fixtures';
import { expectToast, screen } from './support/login';
import { dialog, expectRoute, tab } from './support/root';
import { Endpoints } from '../src/common/api/endpoints';

const FEED = Endpoints.talkFeed.path;
const DETAIL = Endpoints.talkDetail.path;
const COMMENTS = Endpoints.firstComments.path;
const ADD = Endpoints.commentAdd.path;
const DELETE = Endpoints.talkDelete.path;
const FOLLOW = Endpoints.followAdd.path;
const UNFOLLOW = Endpoints.followCancel.path;

/** The seeded post, as the server sends it. */
function seeded(app: AppDriver, id: number): Record<string, unknown> {
  // Throws on an unknown id, so a change in the seed data fails here with the id instead of later
  // as a missing element.
  const post = app.api.db().content.said.find((record) => record.id === id);
  if (!post) throw new Error(`no post ${id}`);
  // The trip through JSON fills in the server's address wherever `{origin}` stands and also yields
  // a copy, so the stored record keeps its placeholder.
  return JSON.parse(JSON.stringify(post).replaceAll('{origin}', app.api.url)) as Record<string, unknown>;
}

/** Opens the seeded post `id` from the top of the talk tab. */
async function openPost(app: AppDriver, id: number) {
  // Must be queued before the app opens. With a single record in the feed, the first cell is sure
  // to be the wanted post.
  await app.force(FEED, { data: { records: [seeded(app, id)], totalRow: 1, empty: false }, times: 1 });
  await app.open({ signedIn: true });
  await tab(app.page, '说说').click();
  await app.page.locator('[data-tab="2"] .talk-text').first().click();
  const detail = screen(app.page, '/ssdetail');
  await expect(detail.locator('.ss-post')).toBeVisible();
  return detail;
}

test.describe('a talk post', () => {
  test('reads the post and its first comments by the id as text, then likes through a re-read', async ({
    app,
  }) => {
    const detail = await openPost(app, 3003);
    await expect(detail.getByText('全部评论 · 2')).toBeVisible();
    await expect(detail.getByTestId('comment-cell')).toHaveCount(2);
    await expect.poll(() => app.requests(DETAIL).map((r) => r.query)).toEqual([{ id: '3003' }]);
    // The id is text in both reads, and the comments are asked once, for page 1.
    expect(app.requests(COMMENTS).map((r) => r.query)).toEqual([
      { typeId: '3003', type: '3', pageSize: '25', pageNum: '1' },
    ]);
    await expect(detail.getByRole('button', { name: '删除' })).toHaveCount(0);

    const like = detail.getByRole('button', { name: '点赞' });
    // The expected count is taken from the screen before the tap, so the test does not depend on
    // the seeded number.
    const before = Number(await like.textContent());
    await like.click();
    await expect(like).toHaveText(String(before + 1));
    await expect(like.locator('img')).toHaveAttribute('src', 'assets/images/icons/like_s.png');
    // Here `typeId` is sent as text, unlike the like in the feed, which sends a number.
    expect(app.requests(Endpoints.likeAdd.path).map((r) => r.body)).toEqual([{ typeId: '3003', type: 3 }]);
    // One read on opening and one after the like.
    expect(app.requests(DETAIL)).toHaveLength(2);
  });

  test('a comment is checked, posted once and the first page read again', async ({ app, page }) => {
    const detail = await openPost(app, 3002);
    const publish = detail.getByRole('button', { name: '发布' });
    // The box is still empty, so this tap may only bring the message and no request.
    await publish.click();
    await expectToast(app, '请填写评论内容');
    expect(app.requests(ADD)).toEqual([]);

    const box = detail.getByLabel('评论内容');
    await box.fill('好故事');
    // Holding the reply keeps the first post unfinished while the second click of the double click
    // lands. Without it the first could be done already and the guard would not be tried.
    await app.force(ADD, { hold: true, times: 1 });
    await publish.dblclick();
    await expect.poll(() => app.requests(ADD).length).toBe(1);
    await app.release(ADD);
    await expect(box).toHaveValue('');
    // The second read is the refresh after posting. The body check after it sees the whole list of
    // posts sent, so a duplicate would fail there.
    await expect.poll(() => app.requests(COMMENTS).length).toBe(2);
    expect(app.requests(ADD).map((r) => r.body)).toEqual([{ typeId: '3002', type: 3, content: '好故事' }]);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  });

  test('pictures open the gallery at the tapped one', async ({ app, page }) => {
    const detail = await openPost(app, 3004);
    await detail.getByRole('button', { name: '查看图片 2' }).click();
    await expect(page.getByTestId('photo-preview').locator('.photo-preview-counter')).toHaveText('2 / 3');
  });

  test('the own post can be deleted after a confirmation', async ({ app, page }) => {
    const detail = await openPost(app, 3121);
    await detail.getByRole('button', { name: '删除' }).click();
    await expect(dialog(page)).toContainText('删除该说说?');
    // Cancelling has to close the dialog and send nothing. The post stays open, so the same button
    // can be used again below.
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(app.requests(DELETE)).toEqual([]);

    await detail.getByRole('button', { name: '删除' }).click();
    // The button is looked up inside the dialog, since the screen behind it has one with the same
    // name.
    await dialog(page).getByRole('button', { name: '删除' }).click();
    await expect(app.toast()).toHaveText('删除成功');
    await expectRoute(page, '/root');
    expect(app.requests(DELETE).map((r) => r.query)).toEqual([{ id: '3121' }]);
  });
});

test.describe("another user's profile", () => {
  test('opens from the writer, follows and unfollows with a re-read, one request a tap', async ({ app }) => {
    const post = seeded(app, 3005);
    const writer = String(post.userName);
    // The user's id is part of the path, and the request repeats it in the query.
    const page = `${Endpoints.othersPage.path}/${String(post.userId)}`;
    const detail = await openPost(app, 3005);
    await detail.getByRole('button', { name: `${writer}的主页` }).click();
    const profile = screen(app.page, '/usercenter');
    await expect(profile.locator('.uc-name')).toHaveText(writer);
    expect(app.requests(page).map((r) => r.query)).toEqual([{ id: String(post.userId) }]);
    // The first ask is page 1 of this user's works.
    const theirWorks = app.requests(Endpoints.listenWorks.path).filter((r) => r.query.userId);
    expect(theirWorks[0]?.query).toEqual({
      type: '1',
      userId: String(post.userId),
      pageSize: '25',
      pageNum: '1',
    });

    const follow = profile.getByRole('button', { name: '+ 关 注' });
    // Held for the same reason as a posted comment: both clicks must fall within one pending
    // request.
    await app.force(FOLLOW, { hold: true, times: 1 });
    await follow.dblclick();
    await expect.poll(() => app.requests(FOLLOW).length).toBe(1);
    await app.release(FOLLOW);
    await expect(profile.getByRole('button', { name: '取消关注' })).toBeVisible();
    // `peopleFollow` keeps the type the id has in the record, while the profile read sends it as
    // text.
    expect(app.requests(FOLLOW).map((r) => r.body)).toEqual([{ peopleFollow: post.userId }]);
    // The second read follows the follow request and brings the button's new state.
    expect(app.requests(page)).toHaveLength(2);

    await profile.getByRole('button', { name: '取消关注' }).click();
    await expect(profile.getByRole('button', { name: '+ 关 注' })).toBeVisible();
    expect(app.requests(UNFOLLOW).map((r) => r.body)).toEqual([{ peopleFollow: post.userId }]);
  });

  test('the tabs ask "type" 1 for the user; an empty tab says so; one’s own profile has no follow', async ({
    app,
  }) => {
    const detail = await openPost(app, 3122);
    await detail.getByRole('button', { name: '岛上听风的主页' }).click();
    const profile = screen(app.page, '/usercenter');
    await expect(profile.locator('.uc-name')).toHaveText('岛上听风');
    await expect(profile.locator('.uc-care')).toHaveCount(0);

    await profile.getByRole('tab', { name: '说说' }).click();
    await expect(profile.locator('.talk-cell')).toHaveCount(3);
    // Queued just before the tap on its tab, so that no earlier request can use up the single
    // empty reply.
    await app.force(Endpoints.lookWorks.path, {
      data: { records: [], empty: true, totalRow: 0 },
      times: 1,
    });
    await profile.getByRole('tab', { name: '看看' }).click();
    await expect(profile.getByText('暂未未发布作品')).toBeVisible();
    for (const path of [Endpoints.talkWorks.path, Endpoints.lookWorks.path]) {
      // Requests on these paths that name no user are left out before the first one is compared.
      const asked = app.requests(path).filter((r) => r.query.userId);
      expect(asked[0]?.query).toEqual({ type: '1', userId: '10001', pageSize: '25', pageNum: '1' });
    }
  });

  test('a user without "userIntro" shows "暂无", from the arguments alone and after the reply', async ({
    app,
  }) => {
    const post = seeded(app, 3005);
    const path = `${Endpoints.othersPage.path}/${String(post.userId)}`;
    // The reply lacks `userIntro` and is held, so the screen can be checked first with only the
    // arguments it was opened with.
    await app.force(path, { data: { id: post.userId, userName: '无介绍的人' }, hold: true, times: 1 });
    const detail = await openPost(app, 3005);
    await detail.getByRole('button', { name: `${String(post.userName)}的主页` }).click();
    const profile = screen(app.page, '/usercenter');
    const intro = profile.locator('.uc-intro');
    await expect(intro).toHaveText('暂无');
    // Until the reply comes the name reads as the text `null`; the release below replaces it,
    // while the intro stays the same.
    await expect(profile.locator('.uc-name')).toHaveText('null');
    await app.release(path);
    await expect(profile.locator('.uc-name')).toHaveText('无介绍的人');
    await expect(intro).toHaveText('暂无');
  });
});
