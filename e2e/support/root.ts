import { expect, type Locator, type Page } from '@playwright/test';
import type { DevApi } from '../../scripts/dev-api/server';
import { setFakeApi } from '../../src/test/control';

export const ACCENT = 'rgb(200, 161, 144)';
export const GREY = 'rgb(128, 128, 128)';
export const TAB_LABELS = ['首页', '关注', '说说', '我的'] as const;

/** Sets the seeded user's verification on file: a status, or null for nothing on file. */
export async function setVerification(api: DevApi, status: number | null): Promise<void> {
  await setFakeApi(api, 'user', { auth: status === null ? null : { status } });
}

/** Sets the build the version list answers with. */
export async function setServerBuild(api: DevApi, build: string): Promise<void> {
  await setFakeApi(api, 'db', { version: { build } });
}

export function bottomBar(page: Page): Locator {
  return page.getByTestId('root-bottom-bar');
}

export function tab(page: Page, label: string): Locator {
  return bottomBar(page).getByRole('button', { name: label, exact: true });
}

export function publishButton(page: Page): Locator {
  return bottomBar(page).getByRole('button', { name: '发布' });
}

/** The route of the screen on top, as the address mirrors it. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`#${route}$`));
}

export async function expectSelectedTab(page: Page, label: string): Promise<void> {
  for (const name of TAB_LABELS) {
    await expect(tab(page, name).locator('.root-tab-label')).toHaveCSS(
      'color',
      name === label ? ACCENT : GREY,
    );
  }
}

/** The shown dialog or sheet named `name`. */
export function dialog(page: Page, name?: string): Locator {
  return page.getByRole('dialog', name === undefined ? undefined : { name });
}
