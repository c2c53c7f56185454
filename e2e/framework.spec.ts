import { test, expect } from './support/fixtures';
import { screen } from './support/login';
import { expectRoute, tab } from './support/root';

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
