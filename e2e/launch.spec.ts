import { test, expect } from './support/fixtures';

test('the app starts at the launch screen with its picture and no console errors', async ({
  app,
  page,
  consoleErrors,
}) => {
  await app.open({ agreed: false });
  const picture = page.getByTestId('launch-picture');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', 'assets/images/icons/lanuch.png');
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(page.url()).toContain('#/lanuch');
  expect(consoleErrors).toEqual([]);
});
