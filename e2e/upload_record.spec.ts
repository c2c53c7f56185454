/*
 * Checks that the upload screen hides most of the token while the copy button still gives the full
 * address.
 */
import { test, expect } from './support/fixtures';
import { expectToast, screen } from './support/login';
import { openListenEntry } from './support/publish';

test('the web upload address is shown masked and copied whole', async ({ app, page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openListenEntry(app, '上传');
  const view = screen(page, '/uploadrecord');
  const token = 'e2e-token-10001';
  const address = view.getByTestId('upload-address');
  // Eight stars stand for the eleven hidden characters, so the mask does not show the token's
  // length; the last four stay readable.
  await expect(address).toHaveText(`${app.api.url}/upload/?token=********0001`);
  await expect(view.getByText('请在浏览器中上传文件')).toBeVisible();
  await view.getByRole('button', { name: '复制链接' }).click();
  await expectToast(app, '复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${app.api.url}/upload/?token=${token}`,
  );
});
