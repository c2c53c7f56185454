/*
 * Drives identity verification through the real screens: picking two card photos, ticking the
 * agreement, uploading, submitting and reading the result. The tests set the server's verification
 * state where it matters, open a screen through the settings row or directly, and then act as a
 * user would. Outcomes are read both from the screen (route, toast, text) and from the request log
 * behind `uploads` and `submissions`. Photos go out as PUTs under /oss/ and the submission to
 * `ADD` carries the two resulting addresses, so holding or refusing a PUT shows whether a
 * submission waits for both.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { test, expect, type AppDriver } from './support/fixtures';
import { expectToast } from './support/login';
import { dialog, expectRoute, setVerification } from './support/root';
import { openSignedIn } from './support/wallet';
import { Endpoints } from '../src/common/api/endpoints';

const ADD = Endpoints.authAdd.path;
const PICTURE = 'scripts/dev-api/static/pictures/cover-1.png';
/**
 * `String.raw` keeps the backslashes, so the text can be placed in a `RegExp` as it stands. It
 * matches a form such as "2026-12-01 10:00:00.123", with a plain space and exactly three digits of
 * milliseconds.
 */
const TIME = String.raw`\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}`;
/**
 * The eight letters or digits after the time keep two photos apart even when both are named in the
 * same millisecond.
 */
const ID_NAME = new RegExp(`/oss/demo-bucket/10001${TIME}[A-Za-z0-9]{8}\\.png$`);

/**
 * Counts only the PUTs that reached the dev API. One answered by a `page.route` handler with
 * `fulfill` is not in this log, which the expected totals below depend on.
 */
function uploads(app: AppDriver): string[] {
  return app
    .requests()
    .filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'))
    .map((r) => r.path);
}

function submissions(app: AppDriver): { cardA: string; cardB: string }[] {
  return app.requests(ADD).map((r) => r.body as { cardA: string; cardB: string });
}

/**
 * Picks a photo for one side and returns once its preview has changed. Every later step may
 * therefore rely on the form holding the new photo.
 */
async function pickSide(page: Page, view: Locator, side: '证件人像面' | '证件国徽面'): Promise<void> {
  const picture = view.getByRole('button', { name: side }).locator('img');
  // The old `src` is kept because a side picked for the second time already shows a blob: address;
  // the pattern check alone would then pass before the new photo arrives.
  const before = (await picture.getAttribute('src')) ?? '';
  await view.getByRole('button', { name: side }).click();
  // Waiting starts before the tap that opens the chooser, since an event fired earlier than the
  // wait would be lost. The promise is awaited only after the tap.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, side).getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(picture).not.toHaveAttribute('src', before);
  await expect(picture).toHaveAttribute('src', /^blob:/);
}

/** From the settings row, as a user with nothing on file reaches the verification screen. */
async function openFromSettings(app: AppDriver): Promise<Locator> {
  // With `null` on file the settings row reads "未认证" and leads to the verification screen; a
  // rejected record leads to the result screen instead.
  await setVerification(app.api, null);
  const settings = await openSignedIn(app, '/setting');
  const row = settings.getByRole('button', { name: '实名认证' });
  await expect(row).toContainText('未认证');
  await row.click();
  await expectRoute(app.page, '/authuser');
  return app.page.locator('.nav-screen[data-route="/authuser"]');
}

test.describe('identity verification', () => {
  test('"拍摄要求" shows the drawn shooting rules, 260 wide, until tapped', async ({ app, page }) => {
    const view = await openFromSettings(app);
    await view.getByRole('button', { name: '拍摄要求' }).click();
    // The opener and the drawn rules share one accessible name, so `last` takes the one that comes
    // later in the page.
    const rules = page.getByRole('button', { name: '拍摄要求' }).last();
    const picture = rules.locator('img');
    await expect(picture).toHaveAttribute('src', 'assets/images/icons/auth_alert.png');
    // `naturalWidth` is 0 until the picture has loaded, hence the poll. 780 file pixels over a
    // width of 260 give three pixels for each CSS pixel.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(780);
    expect((await picture.boundingBox())!.width).toBe(260);
    await rules.click();
    await expect(page.locator('.auth-rules')).toHaveCount(0);
  });

  test('checks in order, uploads both photos, submits once, and shows the review', async ({ app, page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const view = await openFromSettings(app);
    const submit = view.getByRole('button', { name: '提交审核' });
    await submit.click();
    await expectToast(app, '请上传证件人像面');
    // The second side is picked first on purpose: the message must still ask for the first side,
    // which shows that the check looks at each side and not at the number of photos.
    await pickSide(page, view, '证件国徽面');
    await submit.click();
    await expectToast(app, '请上传证件人像面');
    await pickSide(page, view, '证件人像面');
    await submit.click();
    await expectToast(app, '请先阅读并同意协议');
    // Up to here every tap on submit was stopped by a check, so no photo may have left the device.
    expect(uploads(app)).toEqual([]);
    await view.getByRole('checkbox', { name: '同意协议' }).click();
    await submit.click();
    const result = page.locator('.nav-screen[data-route="/authresult"]');
    await expect(result.getByText('审核中')).toBeVisible();
    await expect(result.getByText('您认证提交审核')).toBeVisible();
    const sent = uploads(app);
    expect(sent).toHaveLength(2);
    for (const path of sent) expect(path).toMatch(ID_NAME);
    expect(sent[0]).not.toBe(sent[1]);
    const [body] = submissions(app);
    expect(submissions(app)).toHaveLength(1);
    // The two uploads may finish in either order, so both lists are sorted. The logged paths hold
    // a plain space while `URL.pathname` holds %20, so `encodeURI` brings them to the same form.
    expect([body!.cardA, body!.cardB].map((url) => new URL(url).pathname).sort()).toEqual(
      sent.map((path) => encodeURI(path)).sort(),
    );
    // The page's console must not have printed the address of either photo.
    expect(logged.filter((line) => line.includes('demo-bucket'))).toEqual([]);
    await result.locator('.auth-result').getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/setting');
  });

  for (const order of ['in order', 'last first'] as const) {
    test(`submits once when both uploads succeed, finishing ${order}`, async ({ app, page }) => {
      const held: Route[] = [];
      await page.route('**/oss/**', (route) => {
        // PUTs are parked unanswered and everything else passes, so pictures still load. The test
        // later releases the parked routes in the order it wants.
        if (route.request().method() === 'PUT') held.push(route);
        else void route.fallback();
      });
      await setVerification(app.api, null);
      const view = await openSignedIn(app, '/authuser');
      await pickSide(page, view, '证件人像面');
      await pickSide(page, view, '证件国徽面');
      await view.getByRole('checkbox', { name: '同意协议' }).click();
      await view.getByRole('button', { name: '提交审核' }).click();
      // Both PUTs are in flight before either is answered, so the uploads run side by side and not
      // one after the other.
      await expect.poll(() => held.length).toBe(2);
      const [first, second] = order === 'in order' ? [held[0]!, held[1]!] : [held[1]!, held[0]!];
      // The wait is set up before the route is released, so a quick answer cannot slip past it.
      // Matching the full URL tells this upload from the other one.
      const answered = page.waitForResponse((r) => r.url() === first.request().url());
      await first.fallback();
      await answered;
      await app.settled();
      // One finished upload is not enough. `settled` comes first, because an empty list checked at
      // once would also pass if a submission were just about to go out.
      expect(submissions(app)).toEqual([]);
      await second.fallback();
      await expectRoute(page, '/authresult');
      expect(submissions(app)).toHaveLength(1);
    });
  }

  test('a failed upload submits nothing; the next tap uploads both again and submits once', async ({
    app,
    page,
  }) => {
    let refused = 0;
    await page.route('**/oss/**', (route) => {
      // Only the first PUT is refused; the counter lets its partner and both PUTs of the second
      // tap through.
      if (route.request().method() === 'PUT' && refused === 0) {
        refused += 1;
        return route.fulfill({ status: 403, body: '' });
      }
      return route.fallback();
    });
    await setVerification(app.api, null);
    const view = await openSignedIn(app, '/authuser');
    await pickSide(page, view, '证件人像面');
    await pickSide(page, view, '证件国徽面');
    await view.getByRole('checkbox', { name: '同意协议' }).click();
    await view.getByRole('button', { name: '提交审核' }).click();
    await expectToast(app, '上传头像失败,请稍后再试');
    await app.settled();
    expect(submissions(app)).toEqual([]);
    await view.getByRole('button', { name: '提交审核' }).click();
    await expectRoute(page, '/authresult');
    // The refused PUT never reached the server, so the log holds one from the first tap and two
    // from the second: 1 + 2 = 3.
    expect(uploads(app)).toHaveLength(3);
    expect(submissions(app)).toHaveLength(1);
  });

  test('after a refused submission the same addresses go again, but a photo picked anew is uploaded', async ({
    app,
    page,
  }) => {
    await setVerification(app.api, null);
    const view = await openSignedIn(app, '/authuser');
    await pickSide(page, view, '证件人像面');
    await pickSide(page, view, '证件国徽面');
    await view.getByRole('checkbox', { name: '同意协议' }).click();
    // Two submissions are refused and the third gets the normal answer, which is what lets the
    // last tap reach the result screen.
    await app.force(ADD, { code: 500, msg: '系统繁忙', times: 2 });
    const submit = view.getByRole('button', { name: '提交审核' });
    await submit.click();
    await expectToast(app, '系统繁忙');
    await submit.click();
    await expectToast(app, '系统繁忙');
    // Two taps but still two uploads: the second tap sent the addresses obtained by the first.
    expect(uploads(app)).toHaveLength(2);
    const [first, again] = submissions(app);
    expect(again).toEqual(first);
    await pickSide(page, view, '证件人像面');
    await submit.click();
    await expectRoute(page, '/authresult');
    // Replacing one photo uploads both again, 2 + 2 = 4, so neither address of the earlier
    // submissions may return in the last one.
    expect(uploads(app)).toHaveLength(4);
    const last = submissions(app).at(-1)!;
    expect(last.cardA).not.toBe(first!.cardA);
    expect(last.cardB).not.toBe(first!.cardB);
  });

  test('a rejection shows its reason, and "重新认证" opens an empty verification screen', async ({
    app,
    page,
  }) => {
    await setVerification(app.api, 2);
    const settings = await openSignedIn(app, '/setting');
    const row = settings.getByRole('button', { name: '实名认证' });
    await expect(row).toContainText('认证失败');
    await row.click();
    const result = page.locator('.nav-screen[data-route="/authresult"]');
    await expect(result.getByText('审核失败')).toBeVisible();
    await expect(result.getByText('身份证照片不清晰，请重新上传')).toBeVisible();
    await result.getByRole('button', { name: '重新认证' }).click();
    await expectRoute(page, '/authuser');
    const view = page.locator('.nav-screen[data-route="/authuser"]');
    await expect(view.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'false');
    await view.getByRole('button', { name: '提交审核' }).click();
    await expectToast(app, '请上传证件人像面');
    // A single step back lands on the settings, so the result screen no longer lies beneath the
    // verification screen.
    await page.goBack();
    await expectRoute(page, '/setting');
  });

  test('a rejected record without a reason shows "null"', async ({ app }) => {
    // The route parameters stand in for a rejected record whose data has no reason. The exact
    // match below demands the bare word "null" as the whole text.
    const result = await openSignedIn(app, '/authresult', { status: false, data: {} });
    await expect(result.getByText('审核失败')).toBeVisible();
    await expect(result.getByText('null', { exact: true })).toBeVisible();
  });
});
