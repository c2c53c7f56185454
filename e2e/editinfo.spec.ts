/*
 * Checks the profile editing screen: what its rows show, the pickers for sex and birthday, the
 * nickname editor and the avatar upload. Each test opens the screen signed in, finds a row by its
 * title through `row` and makes one kind of change. The change is then followed twice, as the new
 * value in the row and as the exact body sent to `EDIT`, which must hold nothing but the changed
 * field. An avatar goes up as a PUT first, and its address is saved only if that succeeds.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectToast } from './support/login';
import { dialog, expectRoute } from './support/root';
import { openSignedIn, setProfile } from './support/wallet';
import { Endpoints } from '../src/common/api/endpoints';

const EDIT = Endpoints.userEdit.path;
const PROFILE = Endpoints.userDetail.path;
const PICTURE = 'scripts/dev-api/static/pictures/cover-1.png';
const TIME = String.raw`\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}`;
/**
 * Here the name ends right after the time, with no random part. The pattern is open at its start,
 * so it fits both the logged path and the full address sent to the server.
 */
const AVATAR_NAME = new RegExp(`/oss/demo-bucket/10001${TIME}\\.png$`);

/**
 * The match is on part of the name, which lets the title find the row whatever value is shown
 * beside it.
 */
function row(view: Locator, title: string): Locator {
  return view.getByRole('button', { name: title });
}

test.describe('profile editing', () => {
  test('shows the stored values, with the fallbacks for unset ones', async ({ app, api }) => {
    // Written before the screen opens, so its first reading finds these values. Both forms of
    // unset are covered: `null` for sex and signature, an empty string for the birthday.
    await setProfile(api, { userName: '小栖', userSex: null, userBirthday: '', userIntro: null });
    const view = await openSignedIn(app, '/editinfo');
    await expect(row(view, '昵称')).toContainText('小栖');
    await expect(row(view, '性别')).toContainText('请选择');
    await expect(row(view, '生日')).toContainText('请选择');
    await expect(row(view, '个性签名')).toContainText('暂未填写');
  });

  test('"女" sends "0", re-reads the profile and shows it; "取消" sends nothing', async ({ app, page }) => {
    const view = await openSignedIn(app, '/editinfo');
    await row(view, '性别').click();
    await dialog(page, '选择').getByRole('button', { name: '取消' }).click();
    await expect(dialog(page, '选择')).toBeHidden();
    // Counted after the cancelled picker and before the real choice, so a higher count at the end
    // can only come from reading the profile again after it.
    const reads = app.requests(PROFILE).length;
    await row(view, '性别').click();
    const picker = dialog(page, '选择');
    await picker.getByRole('option', { name: '女' }).click();
    await picker.getByRole('button', { name: '完成' }).click();
    await expectToast(app, '修改成功');
    await expect(row(view, '性别')).toContainText('女');
    // One single body proves two things: the cancelled picker sent nothing, and "女" goes out as
    // the string '0', not as a number.
    expect(app.requests(EDIT).map((r) => r.body)).toEqual([{ userSex: '0' }]);
    expect(app.requests(PROFILE).length).toBeGreaterThan(reads);
  });

  test('7 March 2001 is sent as "2001-03-07"', async ({ app, page }) => {
    const view = await openSignedIn(app, '/editinfo');
    await row(view, '生日').click();
    const picker = dialog(page, '选择');
    // Year, month and day are separate lists inside one picker, so each option is looked up within
    // its own list.
    await picker.getByRole('listbox', { name: '年' }).getByRole('option', { name: '2001年' }).click();
    await picker
      .getByRole('listbox', { name: '月' })
      .getByRole('option', { name: '3月', exact: true })
      .click();
    // Without `exact` the name "7日" would also match "17日" and "27日", and the click would fail on
    // several elements.
    await picker
      .getByRole('listbox', { name: '日' })
      .getByRole('option', { name: '7日', exact: true })
      .click();
    await picker.getByRole('button', { name: '完成' }).click();
    await expectToast(app, '修改成功');
    await expect(row(view, '生日')).toContainText('2001-03-07');
    // The picker shows month and day without padding, while the value sent has two digits for
    // each: 3 becomes "03" and 7 becomes "07".
    expect(app.requests(EDIT).map((r) => r.body)).toEqual([{ userBirthday: '2001-03-07' }]);
  });

  test('the nickname row opens its editor and shows the saved name on return', async ({ app, page }) => {
    const view = await openSignedIn(app, '/editinfo');
    await row(view, '昵称').click();
    await expectRoute(page, '/updateuser');
    const field = page.getByRole('textbox', { name: '昵称' });
    await field.fill('新名字');
    await page.getByRole('button', { name: '保存' }).click();
    await expectToast(app, '信息修改成功');
    await expectRoute(page, '/editinfo');
    // `view` was taken before the editor opened and is still good here, because a locator is
    // looked up again on every use.
    await expect(row(view, '昵称')).toContainText('新名字');
  });

  test('a cropped gallery avatar is uploaded under the time-stamped name and saved', async ({
    app,
    page,
  }) => {
    const view = await openSignedIn(app, '/editinfo');
    await row(view, '头像').click();
    const chooser = page.waitForEvent('filechooser');
    await dialog(page, '更换头像').getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(PICTURE);
    const crop = dialog(page, '剪裁');
    // The crop is confirmed without being changed; nothing is uploaded until this tap.
    await crop.getByRole('button', { name: '完成' }).click();
    await expectToast(app, '修改成功');
    const puts = app.requests().filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'));
    expect(puts).toHaveLength(1);
    expect(puts[0]!.path).toMatch(AVATAR_NAME);
    const [edit] = app.requests(EDIT);
    // If no edit was sent, the fallback is an empty string, which fails the pattern below with a
    // readable message.
    const avatar = (edit?.body as { userAvatar?: string }).userAvatar ?? '';
    expect(avatar).toMatch(AVATAR_NAME);
    expect(Object.keys(edit?.body as object)).toEqual(['userAvatar']);
  });

  test('a refused avatar upload toasts and sends nothing', async ({ app, page }) => {
    const view = await openSignedIn(app, '/editinfo');
    // Only PUTs are refused, so pictures the screen loads from the same path still arrive.
    await page.route('**/oss/**', (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 403, body: '' }) : route.fallback(),
    );
    await row(view, '头像').click();
    const chooser = page.waitForEvent('filechooser');
    // In the browser the camera choice opens a file chooser as well. On this way the upload
    // follows directly, with no crop to confirm.
    await dialog(page, '更换头像').getByRole('button', { name: '拍照' }).click();
    await (await chooser).setFiles(PICTURE);
    await expectToast(app, '上传头像失败,请稍后再试');
    expect(app.requests(EDIT)).toEqual([]);
  });
});
