import { expect, type Locator, type Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import type { DevApi } from '../../scripts/dev-api/server';

/** The open screen of `route` (screens beneath the top one stay mounted but hidden). */
export function screen(page: Page, route: string): Locator {
  return page.locator(`.nav-screen[data-route="${route}"]`);
}

/** Opens the app signed out and taps "我的", which asks for sign-in. */
export async function openLogin(app: AppDriver): Promise<Locator> {
  await app.open();
  await app.page.getByRole('button', { name: '我的', exact: true }).click();
  const login = screen(app.page, '/login');
  await expect(login.getByPlaceholder('请输入您的手机号')).toBeVisible();
  return login;
}

/** Waits for the toast `text` and for it to go, since it takes every touch while it shows. */
export async function expectToast(app: AppDriver, text: string): Promise<void> {
  await expect(app.toast()).toHaveText(text);
  await expect(app.toast()).toBeHidden();
}

/** Types at the end of the field as a user would, key by key. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('End');
  await field.pressSequentially(text);
}

/** Fills the sign-in screen and ticks the agreement; `password` undefined stays in code mode. */
export async function fillLogin(login: Locator, account: string, password?: string): Promise<void> {
  await typeInto(login.getByPlaceholder('请输入您的手机号'), account);
  if (password === undefined) await login.getByRole('button', { name: '使用验证码登录' }).click();
  else await typeInto(login.getByPlaceholder('请输入密码'), password);
  await login.getByRole('button', { name: '同意协议' }).click();
}

/** The tokens the fake server has issued to the user with this phone number. */
export function tokensOf(api: DevApi, mobile: string): string[] {
  const db = api.db();
  const user = db.users.find((u) => u.mobile === mobile);
  return [...db.tokens].filter(([, id]) => id === user?.id).map(([token]) => token);
}

/** The sign-in token the app keeps in the browser's preferences. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.user_token'));
}

/** Pastes `text` into the focused field through the clipboard, as a long-press paste would. */
export async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.click();
  await field.press('End');
  await page.keyboard.press('ControlOrMeta+V');
}
