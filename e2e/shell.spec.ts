/*
 * Checks behaviour that belongs to the app as a whole: restoring a stored sign-in, dropping focus,
 * browser back, reload and the loading indicator. Most tests start signed out on the sign-in
 * screen through `openLogin`; the first seeds storage before the page's own scripts run.
 */
import { test, expect } from './support/fixtures';
import { openLogin, screen } from './support/login';
import { expectRoute, tab } from './support/root';
import { Endpoints } from '../src/common/api/endpoints';

test.describe('the app shell', () => {
  test('a stored token and profile are restored before the first screen', async ({ app, page }) => {
    await app.open({ signedIn: true });
    await tab(page, '我的').click();
    await expectRoute(page, '/root');
    // Looks at the first such request, since a token restored too late would be missing there.
    // With no request at all the value is undefined and the match fails.
    expect(app.requests(Endpoints.authInfo.path)[0]?.headers.authorization).toMatch(/^Bearer e2e-token-/);
  });

  test('a tap on an empty part of the screen hides the keyboard', async ({ app, page }) => {
    const login = await openLogin(app);
    const phone = login.getByPlaceholder('请输入您的手机号');
    await phone.click();
    await expect(phone).toBeFocused();
    // Viewport coordinates: the spot must stay free of controls on the sign-in screen, or the tap
    // tests something else.
    await page.touchscreen.tap(195, 700);
    await expect(phone).not.toBeFocused();
  });

  test('the browser back button goes back inside the app', async ({ app, page }) => {
    await openLogin(app);
    await page.goBack();
    await expectRoute(page, '/root');
    await expect(screen(page, '/login')).toHaveCount(0);
  });

  test('a reload starts again at the launch screen', async ({ app, page }) => {
    await openLogin(app);
    // Held time keeps the launch screen up: it gives way to the root screen 200 ms after it opens.
    await page.clock.install();
    // The target must lie ahead of the page's clock, so the extra second covers the time between
    // reading it and pausing.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.reload();
    await expectRoute(page, '/lanuch');
    await expect(page.getByTestId('launch-picture')).toBeVisible();
  });

  test('the loading indicator shows while a request runs and takes every tap', async ({ app, page }) => {
    const login = await openLogin(app);
    // Holding the one reply keeps the request running until `release`, however slow the checks
    // between are.
    await app.force(Endpoints.passwordLogin.path, { hold: true, times: 1 });
    await login.getByPlaceholder('请输入您的手机号').fill('13800138000');
    await login.getByPlaceholder('请输入密码').fill('demo1234');
    await login.getByRole('button', { name: '同意协议' }).click();
    await login.getByRole('button', { name: '登录', exact: true }).click();
    const indicator = page.getByRole('progressbar', { name: '加载中' });
    await expect(indicator).toBeVisible();
    // The spinner is a lazily defined Ionic component: it must have survived the build's tree shaking.
    await expect(indicator.locator('ion-spinner')).toHaveClass(/hydrated/);
    // `force` skips the wait for the button to be uncovered, which would time out under the
    // indicator. The tap lands on whatever is on top; the password field staying visible shows
    // that the mode did not switch.
    await login.getByRole('button', { name: '使用验证码登录' }).click({ force: true });
    await expect(login.getByPlaceholder('请输入密码')).toBeVisible();
    await app.release(Endpoints.passwordLogin.path);
    await expect(indicator).toBeHidden();
  });
});
