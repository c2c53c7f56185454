/*
 * Starts the app and follows the privacy consent through its possible answers: agreed, refused,
 * tapped away, or left with the back key. A start with agreed: false meets the dialog, while a
 * plain open goes on to the root screen. Outcomes are read from the screen on show, the route and
 * a flag in localStorage, which stays null until the user agrees. Where the 200 ms step to the
 * root screen matters, a fake clock is installed before the app opens, so that the page creates
 * its timers on it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { bottomBar, dialog, expectRoute } from './support/root';

const CONSENT_TEXT =
  '欢迎您使用栖声岛!我们将通过《栖声岛用户协议》和《用户个人信息保护政策》帮助您了解本软件所提供的服务以及我们搜集，使用，存储和共享您的个人信息情况，并告知您所享有的相关权利以及可能需承担的义务。未经您的授权同意，我们不会主动向任何第三方共享您的个人信息。若拒绝《栖声岛用户协议》和《用户个人信息保护政策》，您将无法使用我们提供的服务。';

/**
 * Runs inside the page, since localStorage belongs to the browser. getItem gives null for an
 * absent key, so null means no agreement was stored, and an agreement reads back as the text
 * 'true', not a boolean.
 */
const agreedFlag = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.agreemoment'));

test('the app starts at the launch screen with its picture and no console errors', async ({
  app,
  page,
  consoleErrors,
}) => {
  await app.open({ agreed: false });
  const picture = page.getByTestId('launch-picture');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', 'assets/images/icons/lanuch.png');
  // A broken image still has its src and can count as visible, but its natural width is 0. This
  // line is what proves that the picture loaded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(page.url()).toContain('#/lanuch');
  expect(consoleErrors).toEqual([]);
});

test.describe('the privacy consent', () => {
  test('shows its title, text, links and buttons in their colours', async ({ app, page }) => {
    await app.open({ agreed: false });
    const consent = dialog(page, '个人隐私保护指引');
    await expect(consent.locator('.consent-title')).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect(consent.locator('.consent-text')).toHaveText(CONSENT_TEXT);
    await expect(consent.locator('.consent-text')).toHaveCSS('color', 'rgb(160, 160, 160)');
    for (const link of ['《栖声岛用户协议》', '《用户个人信息保护政策》']) {
      await expect(consent.getByRole('link', { name: link })).toHaveCSS('color', 'rgb(57, 130, 238)');
    }
    const agree = consent.getByRole('button', { name: '同意并继续' });
    await expect(agree).toHaveCSS('background-color', 'rgb(200, 161, 144)');
    await expect(agree).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(consent.getByRole('button', { name: '不同意' })).toHaveCSS('color', 'rgb(160, 160, 160)');
    // boundingBox gives null for an element that is not visible. The optional chaining then yields
    // two undefined values, so the comparison fails with a readable difference instead of a thrown
    // error.
    const box = await consent.boundingBox();
    expect([box?.width, box?.height]).toEqual([260, 384]);
  });

  test('first start: an agreement opens over the consent, which is still there on return; agreeing leads to the root screen 200 ms later and is not asked again', async ({
    app,
    page,
    consoleErrors,
  }) => {
    await page.clock.install();
    await app.open({ agreed: false });
    const consent = dialog(page, '个人隐私保护指引');
    await expect(consent).toBeVisible();

    await consent.getByRole('link', { name: '《栖声岛用户协议》' }).click();
    await expectRoute(page, '/userxy');
    const agreement = page.locator('.nav-screen[data-route="/userxy"]');
    await expect(agreement.locator('ion-title')).toHaveText('栖声用户协议');
    await expect(agreement.locator('.xy-content')).toContainText('栖声岛用户协议');
    // toBeHidden passes for an element that is covered by hidden markup as well as for one that is
    // gone. The consent may therefore stay in the page under the agreement, unlike after agreeing,
    // where a count of 0 is demanded.
    await expect(consent).toBeHidden();
    await agreement.getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/lanuch');
    await expect(consent).toBeVisible();

    await consent.getByRole('link', { name: '《用户个人信息保护政策》' }).click();
    await expect(page.locator('.nav-screen[data-route="/userxy"] ion-title')).toHaveText('隐私政策');
    // The back key leaves the agreement first and keeps the consent.
    await page.goBack();
    await expectRoute(page, '/lanuch');
    await expect(consent).toBeVisible();
    // Reading both agreements and coming back twice must not count as consent.
    expect(await agreedFlag(page)).toBeNull();

    // The jump of one minute keeps the target ahead of the page's clock, which has been running
    // since the install; pausing at a moment already past would fail. From here timers fire
    // through runFor alone.
    await page.clock.pauseAt(Date.now() + 60_000);
    await consent.getByRole('button', { name: '同意并继续' }).click();
    await expect(consent).toHaveCount(0);
    // 199 ms is the last moment before the step: the picture still stands and no bottom bar
    // exists. One more millisecond makes 200 and brings the root screen.
    await page.clock.runFor(199);
    await expect(page.getByTestId('launch-picture')).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(bottomBar(page)).toBeVisible();
    await expectRoute(page, '/root');
    await expect(page.getByTestId('launch-picture')).toHaveCount(0);
    expect(await agreedFlag(page)).toBe('true');
    // The reloaded page needs running time again, because nothing below advances the clock by
    // hand.
    await page.clock.resume();

    await page.reload();
    await expect(bottomBar(page)).toBeVisible();
    await expect(dialog(page, '个人隐私保护指引')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a tap outside closes it and leaves the launch picture; it is asked again at the next start', async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await app.open({ agreed: false });
    await expect(dialog(page, '个人隐私保护指引')).toBeVisible();
    // The point lies near the top edge, outside the dialog box, so the tap lands on what surrounds
    // it.
    await page.mouse.click(195, 40);
    await expect(dialog(page, '个人隐私保护指引')).toHaveCount(0);
    // Well past the 200 ms after which an agreement would have led on to the root screen.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('launch-picture')).toBeVisible();
    await expectRoute(page, '/lanuch');
    // A reload keeps localStorage, so the dialog coming back shows that closing it stored no
    // agreement.
    await page.reload();
    await expect(dialog(page, '个人隐私保护指引')).toBeVisible();
  });

  test('the back key closes it and does nothing else', async ({ app, page }) => {
    await app.open({ agreed: false });
    await expect(dialog(page, '个人隐私保护指引')).toBeVisible();
    await page.goBack();
    await expect(dialog(page, '个人隐私保护指引')).toHaveCount(0);
    await expect(page.getByTestId('launch-picture')).toBeVisible();
    await expectRoute(page, '/lanuch');
    expect(await agreedFlag(page)).toBeNull();
  });

  test('"不同意" in a browser, which cannot be quit, keeps the consent and stores nothing', async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await app.open({ agreed: false });
    const consent = dialog(page, '个人隐私保护指引');
    await consent.getByRole('button', { name: '不同意' }).click();
    // One second is five times the 200 ms delay, enough for a wrongly started step to the root
    // screen to show itself.
    await page.clock.runFor(1000);
    await expect(consent).toBeVisible();
    await expectRoute(page, '/lanuch');
    expect(await agreedFlag(page)).toBeNull();
  });

  test('once agreed, the root screen follows the launch picture with no consent', async ({ app, page }) => {
    await app.open();
    await expect(bottomBar(page)).toBeVisible();
    await expect(dialog(page, '个人隐私保护指引')).toHaveCount(0);
    // The launch screen has left the stack: nothing lies beneath the root screen.
    await expect(page.locator('.nav-screen')).toHaveCount(1);
    await expectRoute(page, '/root');
  });
});
