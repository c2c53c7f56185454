/*
 * Exercises the composer for short posts, from typing and picking pictures to the uploads and the
 * final post request. Pictures go up as separate PUTs under `/oss/`, and the post then carries
 * their addresses joined by commas. The tests therefore compare three things: the tiles on screen,
 * the uploads the fake API received and the body sent to `ADD`.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectToast, screen, typeInto } from './support/login';
import { dialog, expectRoute, publishButton } from './support/root';
import { openSignedIn } from './support/wallet';
import { Endpoints } from '../src/common/api/endpoints';

const ADD = Endpoints.talkAdd.path;
const PICTURES = [1, 2, 3, 4].map((n) => `scripts/dev-api/static/pictures/cover-${n}.png`);
/**
 * The name is the user id 10001, the picture's place counted from 0, then eight letters or digits:
 * index 2 accepts `/oss/demo-bucket/100012Ab3dE6gH.png`.
 */
const NAME = (index: number) => new RegExp(`^/oss/demo-bucket/10001${index}[A-Za-z0-9]{8}\\.png$`);

function composer(page: Page) {
  const view = screen(page, '/publishss');
  return {
    view,
    text: view.getByRole('textbox', { name: '说说内容' }),
    tiles: view.getByRole('list', { name: '图片' }).getByRole('img', { name: /^图片/ }),
    add: view.getByRole('button', { name: '添加图片' }),
    // `n` counts from 1, unlike the index in `NAME`.
    remove: (n: number): Locator => view.getByRole('button', { name: `删除图片${n}` }),
    publish: view.getByRole('button', { name: '发布' }),
  };
}

/** Adds pictures through the sheet's "拍照" or "从相册选择". */
async function addPictures(page: Page, entry: '拍照' | '从相册选择', files: string[]): Promise<void> {
  await composer(page).add.click();
  // Starts listening before the tap that opens the chooser; the event could otherwise pass unheard
  // and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, '提示').getByRole('button', { name: entry }).click();
  await (await chooser).setFiles(files);
}

/**
 * Filters by method as well, so reading a picture back from `/oss/` does not count as an upload.
 */
function puts(app: { requests: (path?: string) => { method: string; path: string }[] }) {
  return app.requests().filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'));
}

test('text alone posts once however often "发布" is tapped; nothing at all is refused', async ({
  app,
  page,
}) => {
  await app.open({ signedIn: true });
  await publishButton(page).click();
  await dialog(page, '发布').getByRole('button', { name: '发说说' }).click();
  const form = composer(page);
  await expect(form.view.getByText('发说说', { exact: true })).toBeVisible();
  await form.publish.click();
  await expectToast(app, '请输入内容');
  await form.add.click();
  await dialog(page, '提示').getByRole('button', { name: '取消' }).click();
  await expect(dialog(page, '提示')).toHaveCount(0);
  // Two spaces count as content, unlike the empty field refused above, and the body check below
  // expects them untrimmed.
  await typeInto(form.text, '  ');
  await app.force(ADD, { hold: true, times: 1 });
  // Both clicks run in one task while the reply is held, so the second cannot be stopped by a
  // reply or by an overlay drawn in between.
  await form.publish.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect.poll(() => app.requests(ADD).length).toBe(1);
  await app.release(ADD);
  await expectToast(app, '发布成功');
  await expectRoute(page, '/root');
  // Checked after the success toast, so a second post sent during the hold would show up in this
  // list.
  expect(app.requests(ADD).map((r) => r.body)).toEqual([{ saidContent: '  ', saidPic: '' }]);
  expect(puts(app)).toEqual([]);
});

test('three pictures upload as one batch named by their places after a deletion', async ({ app, page }) => {
  await openSignedIn(app, '/publishss');
  const form = composer(page);
  await addPictures(page, '从相册选择', PICTURES.slice(0, 3));
  await expect(form.tiles).toHaveCount(3);
  // Pictures 1, 2, 3 lose the first and gain the fourth, leaving 2, 3, 4. Their names must carry
  // 0, 1, 2; numbering by the original pick would leave a gap.
  await form.remove(1).click();
  await expect(form.tiles).toHaveCount(2);
  await addPictures(page, '拍照', [PICTURES[3]!]);
  await expect(form.tiles).toHaveCount(3);
  await form.publish.click();
  await expectToast(app, '发布成功');
  const names = puts(app).map((r) => r.path);
  for (const index of [0, 1, 2]) expect(names.filter((name) => NAME(index).test(name))).toHaveLength(1);
  const body = app.requests(ADD)[0]!.body as { saidContent: string; saidPic: string };
  expect(body.saidContent).toBe('');
  const sent = body.saidPic.split(',');
  // Cuts the server address off each URL and compares by place. `find` looks names up by index, so
  // uploads may arrive in any order while the post must list them in tile order.
  expect(sent.map((url) => url.slice(app.api.url.length))).toEqual(
    [0, 1, 2].map((index) => names.find((name) => NAME(index).test(name))),
  );
  const stored = app.api.db().content.said[0]!;
  expect(stored.saidPic).toBe(body.saidPic);
});

test('the add tile is gone at nine pictures and back after a deletion', async ({ app, page }) => {
  await openSignedIn(app, '/publishss');
  const form = composer(page);
  await addPictures(page, '从相册选择', [...PICTURES, ...PICTURES.slice(0, 3)]);
  await expect(form.tiles).toHaveCount(7);
  // Seven pictures are within the limit; waiting first gives a wrongly shown toast time to appear.
  await app.settled();
  await expect(app.toast()).toHaveCount(0);
  // Only two more fit: the browser's chooser takes no number, so the rest are dropped, and said so.
  await addPictures(page, '从相册选择', PICTURES);
  // Seven and four make eleven, so two of the new pictures are dropped.
  await expect(form.tiles).toHaveCount(9);
  await expectToast(app, '最多只能选择9张图片');
  await expect(form.add).toHaveCount(0);
  await form.remove(9).click();
  await expect(form.tiles).toHaveCount(8);
  await expect(form.add).toBeVisible();
});

test('a batch with a refused upload posts nothing and keeps the post', async ({ app, page }) => {
  await openSignedIn(app, '/publishss');
  const form = composer(page);
  await typeInto(form.text, '海边');
  await addPictures(page, '从相册选择', PICTURES.slice(0, 2));
  let refused = 0;
  // Refuses just the first PUT, which then never reaches the fake API. Other requests, including
  // the second picture and the whole retry, fall through to it.
  await page.route('**/oss/**', (route) => {
    if (route.request().method() !== 'PUT' || refused > 0) return route.fallback();
    refused += 1;
    return route.fulfill({ status: 403, body: '' });
  });
  await form.publish.click();
  await expectToast(app, '上传失败,请稍后再试');
  // Allows time for a post wrongly sent after the failure to arrive before the list is checked for
  // being empty.
  await app.settled();
  expect(app.requests(ADD)).toEqual([]);
  await expect(form.text).toHaveValue('海边');
  await expect(form.tiles).toHaveCount(2);
  // Publishes again without touching the form, which shows that the kept text and pictures are
  // still usable; exactly one post must result.
  await form.publish.click();
  await expectToast(app, '发布成功');
  expect(app.requests(ADD).map((r) => (r.body as { saidContent: string }).saidContent)).toEqual(['海边']);
});
