/*
 * Records with a fake microphone, fills in the publishing form and follows the result as a draft
 * or as a published work. Saving first puts the files into the object store and then sends a work
 * that refers to them by URL, so a refused upload must leave no work behind. The tests read this
 * order from the request log, where the recording comes before the cover. The draft test also
 * shows that a second save reuses the uploaded recording and updates the existing work.
 */
import { test, expect } from './support/fixtures';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/test/chromium';
import { expectToast, screen, typeInto } from './support/login';
import { dialog, expectRoute } from './support/root';
import { editor, FAKE_MICROPHONE, openFreshRecording, pickCover } from './support/publish';
import { Endpoints } from '../src/common/api/endpoints';

// Replacing the launch options drops the earlier argument list, so the common Chromium arguments
// are repeated next to those for the microphone.
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...FAKE_MICROPHONE] } });

const COVER_FILE = 'scripts/dev-api/static/pictures/cover-1.png';
const ADD = Endpoints.listenAdd.path;
const UPDATE = Endpoints.listenUpdate.path;
/**
 * The raw string keeps the backslashes for the regular expressions built below. It matches a time
 * such as 2026-01-02 03:04:05.678, which follows the digits 10001 without a separator.
 */
const TIME = String.raw`\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}`;
const AUDIO_NAME = new RegExp(`^/oss/demo-bucket/10001${TIME}\\.(webm|ogg|m4a)$`);
const COVER_NAME = new RegExp(`^/oss/demo-bucket/10001${TIME}\\.png$`);

test.beforeEach(async ({ page }) => {
  // Installed before a test opens the app, so that the page takes its time from this clock from
  // the start.
  await page.clock.install();
});

/**
 * Keeps the order of the log, which lets callers take the recording as the first entry and the
 * cover as the second.
 */
function uploads(app: { requests: (path?: string) => { method: string; path: string }[] }) {
  return app.requests().filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'));
}

test('"发布" checks the pledge, the title, the introduction and the cover in this order', async ({
  app,
  page,
}) => {
  await openFreshRecording(app);
  const form = editor(page);
  // A draft asks for the title without mentioning the pledge, whereas publishing the same empty
  // form stops at the pledge first.
  await form.draft.click();
  await expectToast(app, '请填写标题');
  await form.publish.click();
  await expectToast(app, '请先阅读并同意《知识产权承诺》');
  await form.pledge.click();
  await form.publish.click();
  await expectToast(app, '请填写标题');
  await typeInto(form.title, '雨夜');
  await form.publish.click();
  await expectToast(app, '请填写简介');
  await typeInto(form.intro, '一个故事');
  await form.publish.click();
  await expectToast(app, '请先上传作品封面');
  // All the failed attempts end before the upload stage, so not even the recording has left the
  // page.
  expect(uploads(app)).toEqual([]);
  await form.view.getByRole('link', { name: '《知识产权承诺》' }).click();
  await expect(screen(page, '/userxy').getByText('栖声知识产权承诺').first()).toBeVisible();
  await screen(page, '/userxy').getByRole('button', { name: '返回' }).click();
  await expect(form.title).toHaveValue('雨夜');
  expect(app.requests(ADD)).toEqual([]);
});

test('a draft uploads the recording once, creates the work, reads it back and then updates it', async ({
  app,
  page,
}) => {
  await openFreshRecording(app);
  const form = editor(page);
  await typeInto(form.title, '雨夜故事');
  await form.draft.click();
  await expectToast(app, '草稿保存成功');
  const audio = uploads(app)[0]!;
  expect(uploads(app)).toHaveLength(1);
  expect(audio.path).toMatch(AUDIO_NAME);
  const audioUrl = app.api.url + audio.path;
  const created = app.requests(ADD)[0]!;
  expect(created.body).toEqual({
    listenTitle: '雨夜故事',
    listenIntro: '',
    status: 1,
    listenTag: '',
    listenFile: audioUrl,
  });
  // The new work is expected at the front of the stored list.
  const id = app.api.db().content.listen[0]!.id;
  // The read-back may come after the success message, so it is polled for and not checked at once.
  await expect.poll(() => app.requests(`${Endpoints.listenDetail.path}/${id}`).length).toBe(1);
  expect(app.requests(`${Endpoints.listenDetail.path}/${id}`)[0]!.query).toEqual({ id: String(id) });

  await typeInto(form.intro, '简介');
  await form.draft.click();
  await expectToast(app, '草稿保存成功');
  // The second save names the work by its id, as a string, and repeats the first recording's URL.
  // The picture is null because no cover was chosen.
  expect(app.requests(UPDATE).map((r) => r.body)).toEqual([
    {
      id: String(id),
      listenPic: null,
      listenTitle: '雨夜故事',
      listenIntro: '简介',
      status: 1,
      listenFile: audioUrl,
      listenTag: '',
    },
  ]);
  expect(uploads(app)).toHaveLength(1);
  expect(app.requests(ADD)).toHaveLength(1);
});

test('an upload the store refuses sends no work and keeps the form', async ({ app, page }) => {
  await openFreshRecording(app);
  const form = editor(page);
  // Only PUT requests are refused; everything else under this path, such as reading a file, goes
  // on to the server.
  await page.route('**/oss/**', (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status: 403, body: '' }) : route.fallback(),
  );
  await typeInto(form.title, '雨夜');
  await form.draft.click();
  await expectToast(app, '上传失败,请稍后再试');
  // The form is completed so that publishing passes its own checks and fails at the upload, as the
  // draft did.
  await form.pledge.click();
  await typeInto(form.intro, '简介');
  await pickCover(page, COVER_FILE);
  await form.publish.click();
  await expectToast(app, '上传失败,请稍后再试');
  expect(app.requests(ADD)).toEqual([]);
  await expect(form.title).toHaveValue('雨夜');
  // With the store working again the same form saves without being refilled, and the single create
  // request belongs to this attempt.
  await page.unroute('**/oss/**');
  await form.draft.click();
  await expectToast(app, '草稿保存成功');
  expect(app.requests(ADD)).toHaveLength(1);
});

test('the cover is cropped to JPEG, uploaded under its name and published with the tag', async ({
  app,
  page,
}) => {
  await openFreshRecording(app);
  const form = editor(page);
  // The tag picker: back keeps the tag, a tap hands its label back.
  await form.tag.click();
  const tags = screen(page, '/selectworktype');
  await expect(tags.getByRole('list', { name: '标签' }).getByRole('button')).toHaveText([
    '悬疑',
    '治愈',
    '历史',
    '童话',
    '情感',
  ]);
  // Leaving the picker without a choice must keep the hint text; further down the same is checked
  // with a tag already chosen.
  await tags.getByRole('button', { name: '返回' }).click();
  await expect(form.tag).toHaveText('清晰填写标签，容易获得更多收听');
  await form.tag.click();
  await screen(page, '/selectworktype').getByRole('button', { name: '治愈' }).click();
  await expect(form.tag).toHaveText('治愈');
  await form.tag.click();
  await screen(page, '/selectworktype').getByRole('button', { name: '返回' }).click();
  await expect(form.tag).toHaveText('治愈');

  await pickCover(page, COVER_FILE, '16:9');
  await form.pledge.click();
  await typeInto(form.title, '灯塔');
  await typeInto(form.intro, '守望的人');
  // The held reply keeps the first request open, so the second tap falls into the time when a
  // duplicate could be sent.
  await app.force(ADD, { hold: true, times: 1 });
  // Two taps before the first has answered send one work.
  await form.publish.evaluate((button: HTMLElement) => {
    // Both clicks run in one go inside the page, leaving no time for a round trip between them.
    button.click();
    button.click();
  });
  await expect.poll(() => app.requests(ADD).length).toBe(1);
  await app.release(ADD);
  await expect(screen(page, '/examine').getByText('审核中')).toBeVisible();
  expect(app.requests(ADD)).toHaveLength(1);
  const audio = uploads(app)[0]!;
  const cover = uploads(app)[1]!;
  expect(uploads(app)).toHaveLength(2);
  expect(audio.path).toMatch(AUDIO_NAME);
  expect(cover.path).toMatch(COVER_NAME);
  // The store's keys lack the /oss/ prefix of the request path, so it is cut off before the
  // lookup.
  const stored = app.api.db().objects.get(cover.path.slice('/oss/'.length));
  expect(stored?.type).toBe('image/png');
  // These three bytes open a JPEG file: the crop changes the encoding, while the name and the
  // stored type stay those of a PNG.
  expect([...(stored?.bytes.subarray(0, 3) ?? [])]).toEqual([0xff, 0xd8, 0xff]);
  // Status 0 goes with publishing, where the draft test expects 1.
  expect(app.requests(ADD)[0]!.body).toEqual({
    listenPic: app.api.url + cover.path,
    listenTitle: '灯塔',
    listenIntro: '守望的人',
    status: 0,
    listenTag: '治愈',
    listenFile: app.api.url + audio.path,
  });
  await expect(screen(page, '/examine').getByText('您发布的内容已提交审核')).toBeVisible();
  await screen(page, '/examine').getByRole('button', { name: '返回首页' }).click();
  await expectRoute(page, '/root');
});

test('cancelling the cover sheet or the crop keeps the empty preview', async ({ app, page }) => {
  await openFreshRecording(app);
  const form = editor(page);
  await form.cover.click();
  await dialog(page, '选择封面').getByRole('button', { name: '取消' }).click();
  await form.cover.click();
  // The wait begins before the tap and is awaited only afterwards; started later, it could miss
  // the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, '选择封面').getByRole('button', { name: '从相册中选取' }).click();
  await (await chooser).setFiles(COVER_FILE);
  await dialog(page, '剪裁').getByRole('button', { name: '取消' }).click();
  // Neither cancelling the sheet nor cancelling the crop after a file was picked may replace the
  // placeholder image.
  await expect(form.cover.locator('img')).toHaveAttribute('src', 'assets/images/icons/empty_widget.png');
});
