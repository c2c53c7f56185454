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
