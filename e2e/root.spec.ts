/*
 * Checks the root screen: the bottom bar and its tabs, the publish menu, the verification reading
 * behind that menu, and the offer of a newer build. Server state and forced replies are set before
 * the app opens, because the app already asks for them while starting. The tests then act through
 * the bar and the dialogs, and judge the outcome by the route, the toast, the open dialogs and the
 * recorded requests. Several also require an empty browser console.
 */
import { test, expect } from './support/fixtures';
import { screen } from './support/login';
import {
  ACCENT,
  GREY,
  TAB_LABELS,
  bottomBar,
  dialog,
  expectRoute,
  expectSelectedTab,
  publishButton,
  setServerBuild,
  setVerification,
  tab,
} from './support/root';
import { Endpoints } from '../src/common/api/endpoints';

/**
 * Paths by which the tests pick out the verification and version calls among the app's traffic.
 */
const AUTH = Endpoints.authInfo.path;
const VERSION = Endpoints.versionList.path;

test.describe('the bottom bar', () => {
  test('shows the four tabs around the publish button, home selected', async ({
    app,
    page,
    consoleErrors,
  }) => {
    await app.open();
    const bar = bottomBar(page);
    await expect(bar).toBeVisible();
    await expect(bar.locator('.root-tab-label')).toHaveText([...TAB_LABELS]);
    const box = await bar.boundingBox();
    expect(box?.height).toBe(54);
    // The bar has to end at the bottom edge of a screen 844 high, so its top is at 790.
    expect(box?.y).toBe(844 - 54);
    await expect(bar).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.05) 0px -2px 2px 1px');
    const buttons = bar.getByRole('button');
    // Four tabs and the publish button make five buttons, so index 2 is the middle one.
    await expect(buttons.nth(2)).toHaveAccessibleName('发布');
    await expectSelectedTab(page, '首页');
    await expect(tab(page, '首页').locator('img')).toHaveAttribute('src', 'assets/images/icons/main_s.png');
    await expect(tab(page, '说说').locator('img')).toHaveAttribute('src', 'assets/images/icons/care_nor.png');
    for (const img of await bar.locator('img').all()) {
      // An image that failed to load has a natural width of 0, which a check of its src alone
      // would not reveal.
      expect(await img.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
    }
    // Every picture the page preloads is one the bar shows at once (else the browser warns of it).
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
        (link) => link.href,
      ),
    );
    const shown = await bar
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    // An empty list would satisfy arrayContaining whatever the bar shows, so at least one preload
    // is required first.
    expect(preloaded.length).toBeGreaterThan(0);
    expect(shown).toEqual(expect.arrayContaining(preloaded));
    expect(consoleErrors).toEqual([]);
  });

  test('"说说" switches signed out, without asking for sign-in', async ({ app, page }) => {
    await app.open();
    await tab(page, '说说').click();
    await expectSelectedTab(page, '说说');
    await expect(tab(page, '说说').locator('img')).toHaveAttribute('src', 'assets/images/icons/care_sel.png');
    await expect(tab(page, '首页').locator('img')).toHaveAttribute('src', 'assets/images/icons/main_n.png');
    // The pages are numbered by their place in the bar: 0 is "首页" and 2 is "说说". The page left
    // behind is hidden.
    await expect(page.locator('[data-tab="2"]')).toBeVisible();
    await expect(page.locator('[data-tab="0"]')).toBeHidden();
    await expectRoute(page, '/root');
    await tab(page, '首页').click();
    await expectSelectedTab(page, '首页');
  });

  for (const label of ['关注', '我的']) {
    test(`"${label}" signed out opens the sign-in screen and keeps the tab`, async ({ app, page }) => {
      await app.open();
      // Moves off the default tab first. Coming back to "说说" then proves the selection was kept
      // and did not fall back to "首页".
      await tab(page, '说说').click();
      await tab(page, label).click();
      await expectRoute(page, '/login');
      await page.goBack();
      await expectRoute(page, '/root');
      await expectSelectedTab(page, '说说');
    });
  }

  test('"关注" and "我的" switch once signed in', async ({ app, page }) => {
    await app.open({ signedIn: true });
    await tab(page, '关注').click();
    await expectSelectedTab(page, '关注');
    await expect(tab(page, '关注').locator('img')).toHaveAttribute('src', 'assets/images/icons/dis_sel.png');
    await tab(page, '我的').click();
    await expectSelectedTab(page, '我的');
    await expect(tab(page, '我的').locator('img')).toHaveAttribute('src', 'assets/images/icons/mine_s.png');
    await expectRoute(page, '/root');
  });
});

test.describe('the publish menu', () => {
  test('signed out, the button opens the sign-in screen with no menu and no request', async ({
    app,
    page,
  }) => {
    await app.open();
    await publishButton(page).click();
    await expectRoute(page, '/login');
    await expect(dialog(page)).toHaveCount(0);
    // The sign-in check comes before the verification reading, so a signed-out press must not
    // reach that endpoint.
    expect(app.requests(AUTH)).toEqual([]);
  });

  test('verified, the menu leads to the listen and look sheets and reads the verification again', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: true });
    // Waits for the reading made at start, so that the second one counted below can be put down to
    // the button press.
    await expect.poll(() => app.requests(AUTH).length).toBe(1);
    await publishButton(page).click();
    const menu = dialog(page, '发布');
    await expect(menu.getByRole('button')).toHaveText(['发听听', '发看看', '发说说']);
    await expect(menu).toHaveCSS('height', '200px');
    await expect.poll(() => app.requests(AUTH).length).toBe(2);
    // Index 1 is the reading caused by the press, and it must carry the signed-in user's token.
    expect(app.requests(AUTH)[1]?.headers.authorization).toMatch(/^Bearer e2e-token-/);

    await menu.getByRole('button', { name: '发听听' }).click();
    // The menu has to close before its sheet is used, so that the two are never stacked.
    await expect(menu).toHaveCount(0);
    const listen = dialog(page, '发听听');
    await expect(listen.getByRole('button')).toHaveText(['录制', '上传', '作品']);
    await listen.getByRole('button', { name: '作品' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, '/ttworklist');
    await screen(page, '/ttworklist').getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/root');

    await publishButton(page).click();
    await dialog(page, '发布').getByRole('button', { name: '发看看' }).click();
    const look = dialog(page, '发看看');
    await expect(look.getByRole('button')).toHaveText(['创作', '作品']);
    // A point near the top of the screen, outside the sheet. Pressing there closes the sheet
    // without choosing an entry or changing the route.
    await page.mouse.click(195, 100);
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, '/root');
  });

  // Both statuses mean an application exists but does not yet allow publishing. Each is paired
  // with a different entry, so the two runs also cover both guarded entries.
  for (const [status, entry] of [
    [0, '发听听'],
    [2, '发看看'],
  ] as const) {
    test(`verification ${status}: "${entry}" asks to verify and "立即认证" says the application is under way`, async ({
      app,
      api,
      page,
      consoleErrors,
    }) => {
      // Set before opening, since the app reads the verification at start and again when the
      // button is pressed.
      await setVerification(api, status);
      await app.open({ signedIn: true });
      await publishButton(page).click();
      await dialog(page, '发布').getByRole('button', { name: entry }).click();
      const prompt = dialog(page).filter({ hasText: '您还未进行实名认证,是否立即前往认证?' });
      await expect(prompt).toContainText('提示');
      await expect(dialog(page, '发布')).toHaveCount(0);
      await prompt.getByRole('button', { name: '立即认证' }).click();
      await expect(app.toast()).toHaveText('申请已提交,请耐心等待');
      await expect(dialog(page)).toHaveCount(0);
      // An application already under way leads to a toast and leaves the user on the root screen,
      // with no second visit to the form.
      await expectRoute(page, '/root');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('nothing on file: "立即认证" goes to the verification screen; "取消" only closes', async ({
    app,
    api,
    page,
    consoleErrors,
  }) => {
    // Null stands for no application at all. Unlike statuses 0 and 2, it lets "立即认证" open the
    // verification screen.
    await setVerification(api, null);
    await app.open({ signedIn: true });
    await publishButton(page).click();
    await dialog(page, '发布').getByRole('button', { name: '发听听' }).click();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);

    // The cancelled prompt must leave nothing behind that stops the menu from opening again.
    await publishButton(page).click();
    await dialog(page, '发布').getByRole('button', { name: '发看看' }).click();
    await dialog(page).getByRole('button', { name: '立即认证' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, '/authuser');
    await expect(app.toast()).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"发说说" asks for no verification', async ({ app, api, page }) => {
    // Status 0 makes the other two entries ask for verification, so reaching the editor here shows
    // that this entry skips the check.
    await setVerification(api, 0);
    await app.open({ signedIn: true });
    await publishButton(page).click();
    await dialog(page, '发布').getByRole('button', { name: '发说说' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, '/publishss');
  });
});

test.describe('the verification reading', () => {
  test('a failed reading says the network is poor', async ({ app, page }) => {
    // Fails a single reading, the one made while the app starts. The error must show as a toast
    // and leave the root screen usable.
    await app.force(AUTH, { status: 502, times: 1 });
    await app.open({ signedIn: true });
    await expect(app.toast()).toHaveText('网络不通畅，请稍后再试');
    await expect(bottomBar(page)).toBeVisible();
  });
});

test.describe('the update offer', () => {
  test('a newer server build offers the download, and "确定" opens it outside the app', async ({
    app,
    api,
    page,
  }) => {
    await setServerBuild(api, '2');
    await app.open();
    const offer = dialog(page).filter({ hasText: '检测到新版本,是否立即升级' });
    await expect(offer).toContainText('提示');
    await expect(offer.getByRole('button')).toHaveText(['暂不', '确定']);
    await expect(offer.getByRole('button', { name: '确定' })).toHaveCSS('color', ACCENT);
    // The wait starts before the click, because a popup that opens during the click would
    // otherwise be missed. It is awaited further down, once the offer has closed.
    const popup = page.waitForEvent('popup');
    await offer.getByRole('button', { name: '确定' }).click();
    await expect(offer).toHaveCount(0);
    // The address is built on the test server's own base, so the download must come from the
    // server the app talks to.
    expect((await popup).url()).toBe(`${api.url}/download/app-release.apk`);
  });

  test('"暂不" closes the offer and opens nothing', async ({ app, api, page, context }) => {
    await setServerBuild(api, '2');
    await app.open();
    const offer = dialog(page).filter({ hasText: '检测到新版本,是否立即升级' });
    await offer.getByRole('button', { name: '暂不' }).click();
    await expect(offer).toHaveCount(0);
    // A download would have opened a second page in the context, so a single page means nothing
    // was launched.
    expect(context.pages()).toHaveLength(1);
    await expect(tab(page, '首页').locator('.root-tab-label')).toHaveCSS('color', ACCENT);
  });

  test('the same build offers nothing', async ({ app, page }) => {
    // Starts listening before the app opens, or the version reply could arrive unnoticed.
    const answered = page.waitForResponse((response) => response.url().endsWith(VERSION));
    await app.open();
    // "No dialog" is also true before the reply has come. Waiting for the full body and then for
    // the app to settle makes the check below mean something.
    await (await answered).finished();
    await app.settled();
    await expect(dialog(page)).toHaveCount(0);
    await expect(tab(page, '我的').locator('.root-tab-label')).toHaveCSS('color', GREY);
  });
});
