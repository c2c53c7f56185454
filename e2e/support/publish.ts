import { expect, type Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { screen } from './login';
import { dialog, publishButton } from './root';

/** Opens the app signed in (the seeded user is verified) and taps an entry of the listen sheet. */
export async function openListenEntry(app: AppDriver, entry: '录制' | '上传' | '作品'): Promise<void> {
  await app.open({ signedIn: true });
  await publishButton(app.page).click();
  await dialog(app.page, '发布').getByRole('button', { name: '发听听' }).click();
  await dialog(app.page, '发听听').getByRole('button', { name: entry }).click();
}

/** Stops the page clock where it is, so that only `runFor` moves it. */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

export function recorder(page: Page) {
  const view = screen(page, '/recordmp3');
  return {
    view,
    time: view.getByLabel('录制时长'),
    mic: view.locator('.record-mic'),
    redo: view.getByRole('button', { name: '重录' }),
    done: view.getByRole('button', { name: '完成' }),
  };
}

/** Records `seconds` on the held clock and pauses, leaving the recorder paused at that count. */
export async function recordFor(page: Page, seconds: number): Promise<void> {
  const { mic, time } = recorder(page);
  await mic.click();
  await expect(mic).toHaveAccessibleName('暂停录制');
  await page.clock.runFor(seconds * 1000);
  await mic.click();
  await expect(mic).toHaveAccessibleName('开始录制');
  await expect(time).toHaveText(formatted(seconds));
}

function formatted(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** The fake microphone: Chromium's generated tone, granted without a prompt. */
export const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Records five minutes on the page clock (installed before the app opened) and finishes. */
export async function openFreshRecording(app: AppDriver): Promise<void> {
  const { page } = app;
  await openListenEntry(app, '录制');
  await holdClock(page);
  await recordFor(page, 300);
  await page.clock.resume();
  await recorder(page).done.click();
  await expect(editor(page).view.getByText('试听')).toBeVisible();
}

export function editor(page: Page) {
  const view = screen(page, '/publishnewtt');
  return {
    view,
    title: view.getByLabel('标题'),
    intro: view.getByLabel('简介'),
    cover: view.getByRole('button', { name: '作品封面' }),
    tag: view.getByRole('button', { name: '选择标签' }),
    pledge: view.getByRole('button', { name: '同意知识产权承诺' }),
    draft: view.getByRole('button', { name: '草稿' }),
    publish: view.getByRole('button', { name: '发布' }),
  };
}

/** Picks `file` through the cover sheet's file chooser and confirms the crop screen. */
export async function pickCover(page: Page, file: string, ratio?: string): Promise<void> {
  await editor(page).cover.click();
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, '选择封面').getByRole('button', { name: '从相册中选取' }).click();
  await (await chooser).setFiles(file);
  const crop = dialog(page, '剪裁');
  await expect(crop.getByRole('radio', { name: '原图' })).toBeChecked();
  if (ratio) await crop.getByRole('radio', { name: ratio }).click();
  await crop.getByRole('button', { name: '完成' }).click();
  await expect(crop).toBeHidden();
  await expect(editor(page).cover.locator('img')).toHaveAttribute('src', /^blob:/);
}
