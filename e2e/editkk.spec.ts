/*
 * Covers the editor of look works: a new work, a saved draft and a published one, with their
 * checks, saving, cover cropping, deletion and taking down. `openNew` and `openFromList` are the
 * two ways in, and both return the locators built by `editor`. A new work is created through `ADD`
 * once and saved through `UPDATE` from then on, with status 1 for a draft and 0 for a publish. A
 * newly picked cover is uploaded before the save that carries its address, so the tests compare
 * the upload log with the bodies sent.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './support/fixtures';
import { expectToast, screen, typeInto } from './support/login';
import { dialog, expectRoute, publishButton } from './support/root';
import { openSignedIn, tapTwiceAtOnce } from './support/wallet';
import { seeded } from './support/works';
import { Endpoints } from '../src/common/api/endpoints';

const ADD = Endpoints.lookAdd.path;
const UPDATE = Endpoints.lookUpdate.path;
const DELETE = Endpoints.lookDelete.path;
const LIST = Endpoints.lookWorks.path;
const COVER_FILE = 'scripts/dev-api/static/pictures/cover-2.png';
/**
 * Fixed at both ends, so it fits only the logged path with its plain space, not a full address.
 */
const COVER_NAME = /^\/oss\/demo-bucket\/10001\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/;

/**
 * Gathers the locators of the editor. None is resolved here, so one object serves while the screen
 * changes from published to draft, and parts that are absent can be checked with a count of 0.
 */
function editor(page: Page) {
  const view = screen(page, '/editkk');
  const button = (name: string): Locator => view.getByRole('button', { name, exact: true });
  return {
    view,
    title: view.getByRole('textbox', { name: '标题' }),
    intro: view.getByRole('textbox', { name: '故事简介' }),
    content: view.getByRole('textbox', { name: '故事正文' }),
    cover: view.getByRole('button', { name: '作品封面' }),
    tag: view.getByRole('button', { name: '选择标签' }),
    pledge: view.getByRole('button', { name: '同意知识产权承诺' }),
    actions: view.locator('.editkk-buttons button'),
    draft: button('草稿'),
    publish: button('发布'),
    remove: button('删除'),
    down: button('下架'),
  };
}

/** "发看看" → "创作" on the root screen: the editor of a new work. */
async function openNew(app: AppDriver): Promise<ReturnType<typeof editor>> {
  await app.open({ signedIn: true });
  await publishButton(app.page).click();
  await dialog(app.page, '发布').getByRole('button', { name: '发看看' }).click();
  await dialog(app.page, '发看看').getByRole('button', { name: '创作' }).click();
  await expectRoute(app.page, '/editkk');
  return editor(app.page);
}

/** Taps the own work `title` in the creator's look list. */
async function openFromList(app: AppDriver, title: string): Promise<ReturnType<typeof editor>> {
  const list = await openSignedIn(app, '/kkworklist');
  await list.getByText(title, { exact: true }).click();
  await expectRoute(app.page, '/editkk');
  return editor(app.page);
}

/**
 * Picks a cover, accepts the crop as offered and waits for the preview. Meant for one pick per
 * form: after an earlier pick the preview is already a blob: address and the last check would pass
 * at once.
 */
async function pickCover(page: Page): Promise<void> {
  const form = editor(page);
  await form.cover.click();
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, '选择封面').getByRole('button', { name: '从相册中选取' }).click();
  await (await chooser).setFiles(COVER_FILE);
  await dialog(page, '剪裁').getByRole('button', { name: '完成' }).click();
  await expect(form.cover.locator('img')).toHaveAttribute('src', /^blob:/);
}

function uploads(app: AppDriver): string[] {
  return app
    .requests()
    .filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'))
    .map((r) => r.path);
}

test("a new work checks the draft's title, then the publish checks in order, within the limits", async ({
  app,
  page,
}) => {
  const form = await openNew(app);
  await expect(form.view.getByText('创作', { exact: true })).toBeVisible();
  await expect(form.actions).toHaveText(['草稿', '发布']);
  await expect(form.cover.locator('img')).toHaveAttribute('src', 'assets/images/icons/empty_widget.png');
  // A draft needs only a title, while publishing asks first for the pledge. The same empty form
  // therefore gives two different messages.
  await form.draft.click();
  await expectToast(app, '请填写标题');
  await form.publish.click();
  await expectToast(app, '请先阅读并同意《知识产权承诺》');
  await form.pledge.click();
  await form.publish.click();
  await expectToast(app, '请填写标题');
  // Thirty characters are typed and 24 stay: two full runs of ten and four more.
  await typeInto(form.title, '一二三四五六七八九十'.repeat(3));
  await expect(form.title).toHaveValue('一二三四五六七八九十一二三四五六七八九十一二三四');
  await form.publish.click();
  await expectToast(app, '请填写简介');
  // Seventy digits are typed and sixty stay.
  await typeInto(form.intro, '0123456789'.repeat(7));
  await expect(form.intro).toHaveValue('0123456789'.repeat(6));
  await form.publish.click();
  await expectToast(app, '请编辑故事正文');
  await form.content.click();
  // `insertText` puts the whole text in with one input event, which keeps 10005 characters quick.
  // The field cuts them to 10000.
  await page.keyboard.insertText('正'.repeat(10005));
  await expect(form.content).toHaveValue('正'.repeat(10000));
  await form.publish.click();
  // The cover is checked last, so the publish order is pledge, title, intro, content, cover.
  await expectToast(app, '请先上传作品封面');
  // The pledge opens the agreement and comes back to the same form.
  await form.view.getByRole('link', { name: '《知识产权承诺》' }).click();
  await expect(screen(page, '/userxy').getByText('栖声知识产权承诺').first()).toBeVisible();
  await screen(page, '/userxy').getByRole('button', { name: '返回' }).click();
  await expect(form.intro).toHaveValue('0123456789'.repeat(6));
  await app.settled();
  // None of the refused taps may have created, updated or uploaded anything; `settled` gives a
  // late request time to appear in the log.
  expect([...app.requests(ADD), ...app.requests(UPDATE)]).toEqual([]);
  expect(uploads(app)).toEqual([]);
});

test('a new draft is created and read back, then updated; a picked cover goes with every later save', async ({
  app,
  page,
}) => {
  const form = await openNew(app);
  await typeInto(form.title, '海边');
  await form.tag.click();
  await screen(page, '/selectworktype').getByRole('button', { name: '治愈' }).click();
  await expect(form.tag).toHaveText('治愈');
  await typeInto(form.intro, '一段简介');
  await typeInto(form.content, '正文');
  await form.draft.click();
  await expectToast(app, '草稿保存成功');
  // A draft may leave without a cover, which is sent as an empty string and not left out.
  expect(app.requests(ADD).map((r) => r.body)).toEqual([
    {
      lookPic: '',
      lookTitle: '海边',
      lookTag: '治愈',
      lookIntro: '一段简介',
      lookContent: '正文',
      status: 1,
    },
  ]);
  // The new work stands first in the stored list. Its id is needed for every check that follows.
  const id = app.api.db().content.look[0]!.id;
  // The answer to the creation is followed by one reading of the detail, which turns the form into
  // that of a stored work.
  await expect.poll(() => app.requests(`${Endpoints.lookDetail.path}/${id}`).length).toBe(1);
  expect(app.requests(`${Endpoints.lookDetail.path}/${id}`)[0]!.query).toEqual({ id: String(id) });
  // Read back, it is a saved draft: it may be deleted now.
  await expect(form.actions).toHaveText(['删除', '草稿', '发布']);

  // `typeInto` adds to what is there, so "海边" becomes "海边小屋", the title expected in the bodies
  // below.
  await typeInto(form.title, '小屋');
  await form.draft.click();
  await expectToast(app, '草稿保存成功');
  await pickCover(page);
  await form.draft.click();
  await expectToast(app, '草稿保存成功');
  const first = uploads(app)[0];
  expect(uploads(app)).toHaveLength(1);
  expect(first).toMatch(COVER_NAME);
  const texts = { lookTitle: '海边小屋', lookIntro: '一段简介', lookContent: '正文', lookTag: '治愈' };
  // The first update comes before the cover was picked and sends an empty address; the second
  // carries the address of the fresh upload. Both use the id of the created work instead of adding
  // another.
  expect(app.requests(UPDATE).map((r) => r.body)).toEqual([
    { id: String(id), lookPic: '', ...texts, status: 1 },
    { id: String(id), lookPic: app.api.url + first!, ...texts, status: 1 },
  ]);
  await expect(form.tag).toHaveText('治愈');

  await form.pledge.click();
  await form.publish.click();
  await expect(screen(page, '/examine').getByText('审核中')).toBeVisible();
  // The picked cover is uploaded again on publishing although it has not changed since the draft
  // was saved, and the body must carry the new address, not the earlier one.
  expect(uploads(app)).toHaveLength(2);
  const again = uploads(app)[1]!;
  expect(again).toMatch(COVER_NAME);
  expect(again).not.toBe(first);
  expect(app.requests(UPDATE).at(-1)!.body).toEqual({
    id: String(id),
    lookPic: app.api.url + again,
    ...texts,
    status: 0,
  });
  // Four saves in all: one creation and three updates of the same record.
  expect(app.requests(ADD)).toHaveLength(1);
  expect(app.api.db().content.look[0]).toMatchObject({ id, status: 0, lookTitle: '海边小屋' });
  await screen(page, '/examine').getByRole('button', { name: '返回首页' }).click();
  await expectRoute(page, '/root');
});

test('a published work is read-only; "下架" makes it a draft and the list reads page 1 again', async ({
  app,
  page,
}) => {
  // The record is fetched first so that its tag can be compared once the form becomes editable;
  // the read-only view shows no tag button.
  const stored = seeded(app, 'look', 2083);
  const form = await openFromList(app, '我的看看3');
  await expect(form.view.getByText('我的看看3', { exact: true })).toBeVisible();
  await expect(form.view.getByText('我写的第3篇。', { exact: true })).toBeVisible();
  await expect(form.view.getByText('第3篇的正文。', { exact: true })).toBeVisible();
  // A published work shows its texts as plain text, so no field, tag or pledge may exist and
  // taking it down is the single action.
  await expect(form.view.getByRole('textbox')).toHaveCount(0);
  await expect(form.tag).toHaveCount(0);
  await expect(form.pledge).toHaveCount(0);
  await expect(form.actions).toHaveText(['下架']);
  // The stored cover, through the picture cache.
  await expect(form.cover.locator('[data-picture-state="shown"]')).toBeVisible();
  await form.down.click();
  await expectToast(app, '作品下架成功');
  // Taking down sends the id and the new status alone, without the texts or the cover.
  expect(app.requests(UPDATE).map((r) => r.body)).toEqual([{ id: '2083', status: 1 }]);
  // The same screen becomes the draft editor, with its fields filled from the stored work.
  await expect(form.title).toHaveValue('我的看看3');
  await expect(form.content).toHaveValue('第3篇的正文。');
  await expect(form.tag).toHaveText(String(stored.lookTag));
  await expect(form.actions).toHaveText(['删除', '草稿', '发布']);
  // Counted before going back, so the slice holds only what the return causes: one reading, of
  // page 1.
  const asked = app.requests(LIST).length;
  await form.view.getByRole('button', { name: '返回' }).click();
  const list = screen(page, '/kkworklist');
  await expect
    .poll(() =>
      app
        .requests(LIST)
        .slice(asked)
        .map((r) => r.query.pageNum),
    )
    .toEqual(['1']);
  // The badge sits beside the title, so the search climbs to the parent element to read the badge
  // of this work and not of another.
  await expect(
    list.getByText('我的看看3', { exact: true }).locator('..').locator('.work-list-badge'),
  ).toHaveText('草稿');
});

test('"删除" deletes a draft without asking, closes the editor, and the list no longer shows it', async ({
  app,
  page,
}) => {
  const form = await openFromList(app, '我的看看1');
  await expect(form.actions).toHaveText(['删除', '草稿', '发布']);
  await form.remove.click();
  await expectToast(app, '作品已删除');
  // Exactly one request with the id in its query; the tap is enough, with no dialog between.
  expect(app.requests(DELETE).map((r) => r.query)).toEqual([{ id: '2081' }]);
  await expectRoute(page, '/kkworklist');
  const list = screen(page, '/kkworklist');
  await expect(list.locator('.work-list-title')).toHaveText(['我的看看2', '我的看看3', '我的看看4']);
});

test('a work with no status is a draft that publishes with its stored cover', async ({ app, page }) => {
  const stored = seeded(app, 'look', 2082);
  const form = await openFromList(app, '我的看看2');
  await expect(form.actions).toHaveText(['删除', '草稿', '发布']);
  await expect(form.title).toHaveValue('我的看看2');
  await form.pledge.click();
  await form.publish.click();
  await expect(screen(page, '/examine').getByText('审核中')).toBeVisible();
  // Publishing sends the whole work, including the untouched texts and tag. The cover keeps its
  // stored address because none was picked, so nothing is uploaded.
  expect(app.requests(UPDATE).map((r) => r.body)).toEqual([
    {
      id: '2082',
      lookPic: stored.lookPic,
      lookTitle: '我的看看2',
      lookIntro: '我写的第2篇。',
      lookContent: '第2篇的正文。',
      lookTag: stored.lookTag,
      status: 0,
    },
  ]);
  expect(uploads(app)).toEqual([]);
});

test('a crop preset sets the frame, which then resizes freely; the cover is what the frame held', async ({
  app,
  page,
}) => {
  const form = await openNew(app);
  // A 600 × 400 picture, wider than the screen.
  const png = await page.evaluate(() => {
    // The picture is drawn in the page so that its size is known exactly; the checks on the
    // cropped cover are worked out from 600 × 400.
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c8a190';
    context.fillRect(0, 0, 600, 400);
    // A data URL has its base64 text after the comma, and that part alone is what `Buffer.from`
    // decodes.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  await form.cover.click();
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, '选择封面').getByRole('button', { name: '从相册中选取' }).click();
  await (
    await chooser
  ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  const crop = dialog(page, '剪裁');
  const frame = crop.getByRole('group', { name: '裁剪框' });
  const picture = crop.locator('img.cropper-picture');
  const box = async (of: Locator) => (await of.boundingBox())!;
  await expect(crop.getByRole('radio', { name: '原图' })).toBeChecked();
  // The frame takes its place only after the picture is laid out, so its width is polled until it
  // equals that of the picture.
  await expect
    .poll(async () => Math.round((await box(frame)).width))
    .toBe(Math.round((await box(picture)).width));
  const shown = await box(picture);
  expect((await box(frame)).height).toBeCloseTo(shown.height, 0);

  await crop.getByRole('radio', { name: '16:9' }).click();
  await expect(crop.getByRole('radio', { name: '16:9' })).toBeChecked();
  // The preset keeps the full width and lowers the height. With a picture shown 320 wide the frame
  // becomes 320 × 9 / 16 = 180 high, which fits within the picture's own 213.
  await expect
    .poll(async () => Math.round((await box(frame)).height))
    .toBe(Math.round((shown.width * 9) / 16));
  expect((await box(frame)).width).toBeCloseTo(shown.width, 0);

  // The lower right corner, dragged 100 to the left: narrower, as high as before, no preset any more.
  const side = await box(crop.getByRole('button', { name: '右下角' }));
  // The frame reaches the picture's right edge, so the middle of the handle may lie on or past it.
  // The grab point is held at least 2 pixels inside.
  const x = Math.min(side.x + side.width / 2, shown.x + shown.width - 2);
  const y = side.y + side.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Only x changes, so the width must shrink by 100 while the height keeps the value from the
  // preset.
  await page.mouse.move(x - 100, y, { steps: 10 });
  await page.mouse.up();
  await expect.poll(async () => Math.round((await box(frame)).width)).toBe(Math.round(shown.width - 100));
  expect((await box(frame)).height).toBeCloseTo((shown.width * 9) / 16, 0);
  // After a free resize the frame no longer has the 16:9 shape, so no preset may stay marked.
  await expect(crop.getByRole('radio', { checked: true })).toHaveCount(0);

  await crop.getByRole('button', { name: '完成' }).click();
  await expect(crop).toBeHidden();
  const cover = form.cover.locator('img');
  await expect(cover).toHaveAttribute('src', /^blob:/);
  const size = await cover.evaluate(async (img: HTMLImageElement) => {
    // Without `decode` the natural size could still read 0 for a picture that has not loaded.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  // Source pixels for each pixel on screen. At a shown width of 320 this is 1.875, so a frame 220
  // wide gives 412.5. The height is 337.5 at any shown width, since the scale cancels out. Three
  // pixels are allowed for rounding.
  const scale = 600 / shown.width;
  expect(Math.abs(size[0]! - (shown.width - 100) * scale)).toBeLessThanOrEqual(3);
  expect(Math.abs(size[1]! - (600 * 9) / 16)).toBeLessThanOrEqual(3);
});

test('a refused cover upload sends nothing and keeps the form; the next tap uploads again', async ({
  app,
  page,
}) => {
  const form = await openFromList(app, '我的看看1');
  await pickCover(page);
  // Set after the cover was picked and before the save, which is the moment the upload starts.
  await page.route('**/oss/**', (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status: 403, body: '' }) : route.fallback(),
  );
  await form.draft.click();
  await expectToast(app, '上传失败,请稍后再试');
  await app.settled();
  // The work is not updated without its cover: a failed upload stops the whole save, and the form
  // keeps its texts.
  expect(app.requests(UPDATE)).toEqual([]);
  await expect(form.title).toHaveValue('我的看看1');
  // With the handler gone the next PUT reaches the server, and the same picked cover goes up
  // without being chosen again.
  await page.unroute('**/oss/**');
  await form.draft.click();
  await expectToast(app, '草稿保存成功');
  expect(app.requests(UPDATE)).toHaveLength(1);
  expect((app.requests(UPDATE)[0]!.body as { lookPic: string }).lookPic).toMatch(/10001.*\.png$/);
});

/**
 * One row for each action. An undefined `work` means the editor of a new work, and an undefined
 * `after` means that success leads to the review screen and not to a toast. The named works fit
 * their action: 2 has all its texts and a cover, 4 is published, 1 is a draft.
 */
const DOUBLE_TAPS = [
  { action: '草稿', path: ADD, work: undefined, after: '草稿保存成功' },
  { action: '发布', path: UPDATE, work: '我的看看2', after: undefined },
  { action: '下架', path: UPDATE, work: '我的看看4', after: '作品下架成功' },
  { action: '删除', path: DELETE, work: '我的看看1', after: '作品已删除' },
] as const;

for (const { action, path, work, after } of DOUBLE_TAPS) {
  test(`"${action}" shows the overlay and sends one request however often it is tapped`, async ({
    app,
    page,
  }) => {
    const form = work === undefined ? await openNew(app) : await openFromList(app, work);
    // A draft needs a title and a publish needs the pledge; otherwise the tap would end in a
    // message and no request would be sent.
    if (action === '草稿') await typeInto(form.title, '海边');
    if (action === '发布') await form.pledge.click();
    // The held answer keeps the request open, so the overlay stays and the second pair of taps
    // falls while the first request is still running.
    await app.force(path, { hold: true, times: 1 });
    const button = form.view.getByRole('button', { name: action, exact: true });
    await tapTwiceAtOnce(button);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect.poll(() => app.requests(path).length).toBe(1);
    await tapTwiceAtOnce(button);
    await app.release(path);
    if (after) await expectToast(app, after);
    else await expectRoute(page, '/examine');
    // A second request might follow the first with some delay, so the final count is taken only
    // once the app has come to rest.
    await app.settled();
    expect(app.requests(path)).toHaveLength(1);
  });
}
