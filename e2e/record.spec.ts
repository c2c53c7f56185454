/*
 * Drives the recording screen in a browser with fake-microphone launch arguments and a page clock
 * the tests move by hand, so minutes of recording pass in moments. The grouped tests install the
 * clock, open the screen, hold the time and then record, checking the counter, the button colours
 * and the toast. The last test stands outside the group, so the clock hook does not run for it,
 * and it denies the microphone.
 */
import { test, expect } from './support/fixtures';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/test/chromium';
import { screen } from './support/login';
import { expectRoute } from './support/root';
import { FAKE_MICROPHONE, holdClock, openListenEntry, recordFor, recorder } from './support/publish';

test.use({ launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...FAKE_MICROPHONE] } });

const ACCENT_PILL = 'rgb(202, 160, 144)';
const GREY_PILL = 'rgb(229, 229, 229)';

test.describe('the recorder', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('counts while recording, holds while paused and goes on after resuming', async ({ app, page }) => {
    await openListenEntry(app, '录制');
    const { view, time, mic, done, redo } = recorder(page);
    const wave = view.getByTestId('record-waveform').locator('svg');
    await expect(time).toHaveText('00:00:00');
    await expect(wave).toHaveCount(0);
    await holdClock(page);
    // "完成" before anything was recorded does nothing.
    await done.click();
    await expect(app.toast()).toBeHidden();
    await recordFor(page, 65);
    await expect(wave).toBeVisible();
    await expect(redo).toHaveCSS('background-color', ACCENT_PILL);
    await expect(done).toHaveCSS('background-color', ACCENT_PILL);
    // The take is paused by now, so ten more seconds must leave the counter at 65 seconds.
    await page.clock.runFor(10_000);
    await expect(time).toHaveText('00:01:05');
    await mic.click();
    // The accessible name tells what the next press will do, so a running recorder is labelled
    // "pause".
    await expect(mic).toHaveAccessibleName('暂停录制');
    await expect(done).toHaveCSS('background-color', GREY_PILL);
    // "完成" while recording does nothing either.
    await done.click();
    await page.clock.runFor(60_000);
    // 65 seconds from before the pause plus 60 after it make 125, shown as 00:02:05.
    await expect(time).toHaveText('00:02:05');
    await expect(app.toast()).toBeHidden();
  });

  test('refuses to finish under five minutes and hands a recording of five to the editor', async ({
    app,
    page,
  }) => {
    await openListenEntry(app, '录制');
    const { time, mic, done } = recorder(page);
    await holdClock(page);
    await recordFor(page, 299);
    await done.click();
    await expect(app.toast()).toHaveText('录制时间不得小于5分钟');
    // The toast leaves on page time, which is held, so the clock has to be moved for it to go.
    await page.clock.runFor(1500);
    await expect(app.toast()).toBeHidden();
    await expect(time).toHaveText('00:04:59');
    await mic.click();
    // One more second takes 299 to 300, the shortest length that is accepted.
    await page.clock.runFor(1000);
    await mic.click();
    await expect(time).toHaveText('00:05:00');
    await page.clock.resume();
    await done.click();
    await expect(screen(page, '/publishnewtt').getByText('试听')).toBeVisible();
    await expectRoute(page, '/publishnewtt');
    // The recorder is gone from the stack: back lands on the root screen.
    await screen(page, '/publishnewtt').getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/root');
  });

  test('"重录" throws the take away and the next start counts from zero', async ({ app, page }) => {
    await openListenEntry(app, '录制');
    const { view, time, mic, redo, done } = recorder(page);
    await holdClock(page);
    await redo.click();
    await expect(time).toHaveText('00:00:00');
    await recordFor(page, 320);
    await redo.click();
    await expect(time).toHaveText('00:00:00');
    await expect(redo).toHaveCSS('background-color', GREY_PILL);
    await expect(mic).toHaveAccessibleName('开始录制');
    await expect(view.getByTestId('record-waveform').locator('svg')).toHaveCount(0);
    // The 320 seconds thrown away would have been enough to finish. With nothing recorded the
    // press is ignored, whereas a short take would bring up the toast.
    await done.click();
    await expect(app.toast()).toBeHidden();
    await recordFor(page, 3);
  });
});

test('a refused microphone leaves the recorder idle with a toast', async ({ app, page }) => {
  // Registered before the screen is opened, because an init script takes effect from the next page
  // load.
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
  });
  await openListenEntry(app, '录制');
  const { time, mic } = recorder(page);
  await mic.click();
  await expect(app.toast()).toHaveText('请允许使用麦克风后再录制');
  await expect(mic).toHaveAccessibleName('开始录制');
  await expect(time).toHaveText('00:00:00');
});
