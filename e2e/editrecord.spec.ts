/*
 * Drives the editor of a listen work in a browser and checks each step against the API server's
 * own records. A test reaches a work through a list, acts on the form, then compares the toast,
 * the visible buttons and the recorded request bodies. Published works show a read-only form with
 * one button, drafts an editable form with three, so the order of taps matters throughout. The
 * helpers share no state of their own: what carries over between steps lives in the app, the
 * server's database and its request log.
 */
import { test, expect } from './support/fixtures';
import { expectToast, screen, typeInto } from './support/login';
import { openListenEntry } from './support/publish';
import { dialog, expectRoute, tab } from './support/root';
import { tapTwiceAtOnce } from './support/wallet';
import type { AppDriver } from './support/fixtures';
import type { Page } from '@playwright/test';
import { Endpoints } from '../src/common/api/endpoints';

const COVER_FILE = 'scripts/dev-api/static/pictures/cover-1.png';
const LIST = Endpoints.listenWorks.path;
const UPDATE = Endpoints.listenUpdate.path;
const DELETE = Endpoints.listenDelete.path;
const DETAIL = `${Endpoints.listenDetail.path}/`;
/**
 * Both ends are anchored, so the whole path must match, for example
 * "/oss/demo-bucket/100012027-01-02 03:04:05.678.png". The time follows "10001" without a
 * separator, and its spaces and colons are matched in plain, not percent-encoded, form.
 */
const COVER_NAME = /^\/oss\/demo-bucket\/10001\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/;

function editor(page: Page) {
  const view = screen(page, '/editrecord');
  // Locators are looked up again at each use, so one returned object stays valid while the form
  // turns from published to draft. Some of them match nothing in one of the two states.
  return {
    view,
    title: view.getByLabel('标题'),
    intro: view.getByLabel('简介'),
    cover: view.getByLabel('作品封面'),
    tag: view.getByRole('button', { name: '选择标签' }),
    play: view.locator('.publishtt-play'),
    pledge: view.getByRole('button', { name: '同意知识产权承诺' }),
    buttons: view.locator('.publishtt-bottom button:not(.publishtt-tick)'),
    del: view.getByRole('button', { name: '删除' }),
    draft: view.getByRole('button', { name: '草稿' }),
    publish: view.getByRole('button', { name: '发布' }),
    down: view.getByRole('button', { name: '下架' }),
  };
}

/** The demo account's own listen work as the server holds it. */
function work(app: AppDriver, id: number) {
  const found = app.api.db().content.listen.find((record) => record.id === id);
  // Fails with the id in the message instead of a later error about reading a property of
  // undefined.
  if (!found) throw new Error(`no listen work ${id}`);
  return found;
}

/** The seeded address as the app receives it. */
const served = (app: AppDriver, value: unknown) => String(value).replaceAll('{origin}', app.api.url);

/** Opens the creator's listen list and taps the work titled `title`. */
async function openWork(app: AppDriver, title: string) {
  await openListenEntry(app, '作品');
  await screen(app.page, '/ttworklist').getByText(title, { exact: true }).click();
  const form = editor(app.page);
  // Waits for the editor's heading, so the caller's first step does not run while the list is
  // still on screen.
  await expect(form.view.getByText('编辑听听')).toBeVisible();
  return form;
}

/**
 * Keeps the order of the request log, which lets a test tell the first upload from the second by
 * index.
 */
const uploads = (app: AppDriver) =>
  app.requests().filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'));

async function pickCover(page: Page): Promise<void> {
  await editor(page).cover.click();
  // The wait must begin before the click that opens the chooser, because an event fired earlier
  // would be missed. It is awaited only after that click, or the test would stall here.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, '选择封面').getByRole('button', { name: '从相册中选取' }).click();
  await (await chooser).setFiles(COVER_FILE);
  await dialog(page, '剪裁').getByRole('button', { name: '完成' }).click();
  // A blob: source is a picture held in the page itself, so the cropped cover is in the form
  // before any upload address is known.
  await expect(editor(page).cover.locator('img')).toHaveAttribute('src', /^blob:/);
}

test('a published work is read-only until "下架" turns it into a draft, keeping the chosen tag', async ({
  app,
  page,
}) => {
  const stored = work(app, 1083);
  const form = await openWork(app, '我的听听3');
  await expect(form.title).toHaveText('我的听听3');
  await expect(form.intro).toHaveText('我录的第3个故事。');
  await expect(form.cover.locator('.network-picture')).toHaveAttribute('data-picture-state', 'shown');
  await expect(form.buttons).toHaveText(['下架']);
  await expect(form.pledge).toHaveCount(0);
  // Without a textarea the title and introduction are plain text, hence toHaveText above and
  // toHaveValue once the work is a draft.
  await expect(form.view.locator('textarea')).toHaveCount(0);
  await expect(form.tag).toHaveText(String(stored.listenTag));

  // The preview plays the stored audio and can be paused.
  await form.play.click();
  await expect(form.play).toHaveAccessibleName('暂停试听');
  await form.play.click();
  await expect(form.play).toHaveAccessibleName('试听');

  await form.tag.click();
  await screen(page, '/selectworktype').getByRole('button', { name: '童话' }).click();
  await expect(form.tag).toHaveText('童话');
  // Choosing a tag changes the form alone; nothing reaches the server until a button below it is
  // tapped.
  expect(app.requests(UPDATE)).toEqual([]);

  await form.down.click();
  await expectToast(app, '作品下架成功');
  // Taking down sends just the id and status 1. The newly chosen tag is not part of it, so the tag
  // has to survive in the form until the draft is saved.
  expect(app.requests(UPDATE).map((r) => r.body)).toEqual([{ id: '1083', status: 1 }]);
  expect(app.requests(DETAIL + '1083').map((r) => r.query)).toEqual([{ id: '1083' }]);
  await expect(form.buttons).toHaveText(['删除', '草稿', '发布']);
  await expect(form.pledge).toBeVisible();
  await expect(form.title).toHaveValue('我的听听3');
  // The detail read that follows the take-down brings the server's older tag, which must not
  // replace the one picked before it.
  await expect(form.tag).toHaveText('童话');
  expect(work(app, 1083).status).toBe(1);

  // A draft without a new cover keeps the stored one and sends the tag chosen before.
  await typeInto(form.title, '（改）');
  await form.draft.click();
  await expectToast(app, '草稿保存成功');
  // The take-down is the first update in the log, so the draft's body is the last one.
  expect(app.requests(UPDATE).at(-1)?.body).toEqual({
    id: '1083',
    listenTitle: '我的听听3（改）',
    listenPic: served(app, stored.listenPic),
    listenIntro: '我录的第3个故事。',
    status: 1,
    listenTag: '童话',
    listenFile: served(app, stored.listenFile),
  });
  // The draft sent the full address back, so that is what the server now holds. Replacing the
  // origin mark in an address that no longer has one changes nothing.
  expect(work(app, 1083).listenPic).toBe(served(app, stored.listenPic));
  // Still the single read made by the take-down: saving a draft with an unchanged cover does not
  // fetch the work again.
  expect(app.requests(DETAIL + '1083')).toHaveLength(1);
});

test('"发布" checks in order and publishes with the stored cover', async ({ app, page }) => {
  const stored = work(app, 1081);
  const form = await openWork(app, '我的听听1');
  // With title and introduction both empty, each tap shows which check comes first: the pledge,
  // then the title, then the introduction.
  await form.title.fill('');
  await form.intro.fill('');
  await form.publish.click();
  await expectToast(app, '请先阅读并同意《知识产权承诺》');
  await form.pledge.click();
  await form.publish.click();
  await expectToast(app, '请填写标题');
  await form.draft.click();
  await expectToast(app, '请填写标题');
  await typeInto(form.title, '新的标题');
  await form.publish.click();
  await expectToast(app, '请填写简介');
  expect(app.requests(UPDATE)).toEqual([]);
  await typeInto(form.intro, '新的简介');
  // Counted just before publishing, so that the reads made while opening the list do not blur the
  // one expected afterwards.
  const listReads = app.requests(LIST).length;

  await form.publish.click();
  await expect(screen(page, '/examine').getByText('审核中')).toBeVisible();
  // With the stored cover the body leaves out listenPic and carries listenAdoption. The publish
  // with a new cover, in the next test, does the reverse.
  expect(app.requests(UPDATE).map((r) => r.body)).toEqual([
    {
      id: '1081',
      listenTitle: '新的标题',
      listenIntro: '新的简介',
      status: 0,
      listenAdoption: 52,
      listenFile: served(app, stored.listenFile),
      listenTag: String(stored.listenTag),
    },
  ]);
  expect(uploads(app)).toEqual([]);
  // The list under the review screen has read page 1 again.
  await expect.poll(() => app.requests(LIST).length).toBe(listReads + 1);
  await screen(page, '/examine').getByRole('button', { name: '返回首页' }).click();
  await expectRoute(page, '/ttworklist');
  await expect(
    screen(page, '/ttworklist').getByText('新的标题').locator('..').locator('.work-list-badge'),
  ).toHaveText('已发布');
});

test('a work without a cover asks for one, then saves and publishes with the uploaded cover', async ({
  app,
  page,
}) => {
  // Written straight into the server's record before the editor opens, so the app loads the work
  // without a cover.
  work(app, 1082).listenPic = null;
  const stored = work(app, 1082);
  const form = await openWork(app, '我的听听2');
  await expect(form.cover.locator('img')).toHaveAttribute('src', 'assets/images/icons/empty_widget.png');
  // The pledge is checked before the rest, so without this tap its message would appear instead of
  // the one about the cover.
  await form.pledge.click();
  await form.publish.click();
  await expectToast(app, '请先上传作品封面');

  await pickCover(page);
  await form.draft.click();
  await expectToast(app, '草稿保存成功');
  const first = uploads(app)[0]!;
  expect(first.path).toMatch(COVER_NAME);
  expect(app.requests(UPDATE)[0]?.body).toEqual({
    id: '1082',
    listenPic: app.api.url + first.path,
    listenTitle: '我的听听2',
    listenIntro: '我录的第2个故事。',
    status: 1,
    listenFile: served(app, stored.listenFile),
    listenTag: String(stored.listenTag),
  });
  // A draft with a new cover reads the work back.
  await expect.poll(() => app.requests(DETAIL + '1082').length).toBe(1);

  // The pledge ticked earlier still counts after the draft was saved and read back, so publishing
  // needs no second tick.
  await form.publish.click();
  await expect(screen(page, '/examine').getByText('审核中')).toBeVisible();
  const second = uploads(app)[1]!;
  expect(uploads(app)).toHaveLength(2);
  // The cover is uploaded anew for the publish under a different name, and the body below must
  // point to this second file, not to the draft's.
  expect(second.path).not.toBe(first.path);
  expect(app.requests(UPDATE)[1]?.body).toEqual({
    id: '1082',
    listenPic: app.api.url + second.path,
    listenTitle: '我的听听2',
    listenIntro: '我录的第2个故事。',
    status: 0,
    listenFile: served(app, stored.listenFile),
    listenTag: String(stored.listenTag),
  });
});

test('"删除" deletes the work, closes the editor and the list reads page 1 again', async ({ app, page }) => {
  const form = await openWork(app, '我的听听2');
  const listReads = app.requests(LIST).length;
  await form.del.click();
  await expectToast(app, '作品已删除');
  expect(app.requests(DELETE).map((r) => r.query)).toEqual([{ id: '1082' }]);
  await expectRoute(page, '/ttworklist');
  await expect.poll(() => app.requests(LIST).length).toBe(listReads + 1);
  expect(app.requests(LIST).at(-1)?.query).toEqual({ type: '1', pageSize: '25', pageNum: '1' });
  await expect(screen(page, '/ttworklist').locator('.work-list-title')).toHaveText([
    '我的听听1',
    '我的听听3',
    '我的听听4',
  ]);
});

test('from the Me tab: a work taken down shows as a draft once the editor is left', async ({ app, page }) => {
  await app.open({ signedIn: true });
  await tab(page, '我的').click();
  const me = page.locator('[data-tab="3"]');
  await me.locator('.mine-work-title', { hasText: '我的听听4' }).click();
  const form = editor(page);
  await form.down.click();
  await expectToast(app, '作品下架成功');
  await expect(form.buttons).toHaveText(['删除', '草稿', '发布']);
  // Taken after the take-down has finished, so the one extra read can be tied to leaving the
  // editor.
  const listReads = app.requests(LIST).length;
  await form.view.getByRole('button', { name: '返回' }).click();
  await expectRoute(page, '/root');
  await expect.poll(() => app.requests(LIST).length).toBe(listReads + 1);
  expect(app.requests(LIST).at(-1)?.query).toEqual({ type: '1', pageSize: '25', pageNum: '1' });
  // The badges follow the list's order; the fourth belongs to the work just taken down.
  await expect(me.locator('.mine-badge')).toHaveText(['草稿', '草稿', '已发布', '草稿']);
});

// "下架" exists on a published work, so that case uses another title than the other three, which
// need a draft.
for (const { action, title, path } of [
  { action: '下架', title: '我的听听3', path: UPDATE },
  { action: '草稿', title: '我的听听1', path: UPDATE },
  { action: '发布', title: '我的听听1', path: UPDATE },
  { action: '删除', title: '我的听听1', path: DELETE },
] as const) {
  test(`a second tap of "${action}" while the first is unanswered sends nothing`, async ({ app, page }) => {
    const form = await openWork(app, title);
    // An unticked pledge would stop the tap at the form's own check, and no request would be sent
    // to hold.
    if (action === '发布') await form.pledge.click();
    // Holding the reply keeps the first request open while the second tap lands.
    await app.force(path, { hold: true, times: 1 });
    await tapTwiceAtOnce(form.view.getByRole('button', { name: action }));
    await expect(page.getByTestId('easy-loading-mask')).toBeVisible();
    await expect.poll(() => app.requests(path).length).toBe(1);
    await app.release(path);
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    // A second request could still be on its way when the first is counted, so the count is
    // repeated once the app is idle.
    await app.settled();
    expect(app.requests(path)).toHaveLength(1);
  });
}

test('a refused or unanswered take-down leaves the work published', async ({ app, page }) => {
  const form = await openWork(app, '我的听听4');
  // Here the refusal is a code inside the reply, and its msg is shown to the user. The 502 below
  // is a failed HTTP status, which gives the general network message instead.
  await app.force(UPDATE, { code: 500, msg: '作品审核中', times: 1 });
  await form.down.click();
  await expectToast(app, '作品审核中');
  await app.force(UPDATE, { status: 502, times: 1 });
  await form.down.click();
  await expectToast(app, '网络不通畅，请稍后再试');
  await expect(form.buttons).toHaveText(['下架']);
  // The work is read again after a successful take-down, so no detail request may follow these two
  // failures.
  expect(app.requests(DETAIL + '1084')).toEqual([]);
  expect(app.requests(UPDATE)).toHaveLength(2);
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
});
