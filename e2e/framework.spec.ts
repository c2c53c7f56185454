import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { screen } from './support/login';
import { expectRoute, tab } from './support/root';

/** Makes the home tab a tall page scrolled 1200 down, and gives it. */
async function scrolledHomeTab(page: Page): Promise<Locator> {
  const home = page.locator('[data-tab="0"]');
  await home.evaluate((tabPage) => {
    tabPage.style.overflowY = 'auto';
    const tall = document.createElement('div');
    tall.style.height = '3000px';
    tabPage.append(tall);
    tabPage.scrollTop = 1200;
  });
  return home;
}

const LOGIN_CHUNK = /\/assets\/Loginpage-[^/]*\.js$/;

test.describe('screens in chunks of their own', () => {
  test('the sign-in screen comes in its own chunk and opens on a cold start', async ({ app, page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await app.open();
    await expectRoute(page, '/root');
    await tab(page, '我的').click();
    await expect(screen(page, '/login').getByPlaceholder('请输入您的手机号')).toBeVisible();
    expect(fetched.filter((url) => LOGIN_CHUNK.test(url))).toHaveLength(1);
  });

  test('a screen whose chunk cannot be fetched shows its error view and opens on retry', async ({
    app,
    page,
  }) => {
    await page.route(LOGIN_CHUNK, (route) => route.abort('internetdisconnected'));
    await app.open();
    await tab(page, '我的').click();
    const login = screen(page, '/login');
    await expect(login.getByRole('alert')).toHaveText(/页面出错了/);
    await page.unroute(LOGIN_CHUNK);
    await login.getByRole('button', { name: '重试' }).click();
    await expect(login.getByPlaceholder('请输入您的手机号')).toBeVisible();
    await login.getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/root');
  });
});

test.describe('start-up and the root tabs', () => {
  test('a stored sign-in that cannot be read starts signed out, with the root screen shown', async ({
    app,
    page,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key.startsWith('CapacitorStorage.user_')) throw new Error('storage is unreadable');
        return read.call(this, key);
      };
    });
    await app.open({ signedIn: true });
    await expectRoute(page, '/root');
    await tab(page, '我的').click();
    await expect(screen(page, '/login').getByPlaceholder('请输入您的手机号')).toBeVisible();
    expect(consoleErrors.join('\n')).not.toContain('e2e-token');
  });

  test('a tab keeps its scroll position while another tab shows', async ({ app, page }) => {
    await app.open({ signedIn: true });
    await expectRoute(page, '/root');
    const home = await scrolledHomeTab(page);
    await tab(page, '说说').click();
    await expect(home).toBeHidden();
    await tab(page, '首页').click();
    await expect(home).toBeVisible();
    expect(await home.evaluate((tabPage) => tabPage.scrollTop)).toBe(1200);
  });

  test('a screen beneath another keeps its scroll position and shows as it was on back', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: true });
    await expectRoute(page, '/root');
    const home = await scrolledHomeTab(page);
    // Not scrolled into view first, as a click would.
    await page
      .getByTestId('home-page')
      .getByRole('button', { name: '搜索', exact: true })
      .dispatchEvent('click');
    await expectRoute(page, '/search');
    await screen(page, '/search').getByRole('button', { name: '取消' }).click();
    await expectRoute(page, '/root');
    await expect(home).toBeVisible();
    expect(await home.evaluate((tabPage) => tabPage.scrollTop)).toBe(1200);
  });
});
