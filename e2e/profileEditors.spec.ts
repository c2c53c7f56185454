/*
 * Opens the nickname and introduction editors directly with a preset value, then compares what the
 * field accepts with the body that is sent. A successful save leads back to the root screen and,
 * for the nickname, to a fresh read of the profile. A refused one leaves the editor open with its
 * text so that the user can try again.
 */
import { test, expect } from './support/fixtures';
import { expectToast, typeInto } from './support/login';
import { expectRoute } from './support/root';
import { openSignedIn } from './support/wallet';
import { Endpoints } from '../src/common/api/endpoints';

const EDIT = Endpoints.userEdit.path;
const PROFILE = Endpoints.userDetail.path;

test.describe('the nickname editor', () => {
  test('saves the name as typed, re-reads the profile and closes', async ({ app, page }) => {
    const editor = await openSignedIn(app, '/updateuser', { type: 0, value: '旧名' });
    const field = editor.getByRole('textbox', { name: '昵称' });
    await expect(field).toHaveValue('旧名');
    await expect(editor.getByText('编辑昵称')).toBeVisible();
    // The new text is added behind the old, and its leading space must survive: the body below
    // carries 旧名 新 untrimmed.
    await typeInto(field, ' 新');
    // Starting the app already reads the profile, so only growth beyond this count proves a read
    // after saving.
    const readsBefore = app.requests(PROFILE).length;
    await editor.getByRole('button', { name: '保存' }).click();
    await expectToast(app, '信息修改成功');
    await expectRoute(page, '/root');
    expect(app.requests(EDIT).map((r) => r.body)).toEqual([{ userName: '旧名 新' }]);
    expect(app.requests(PROFILE).length).toBeGreaterThan(readsBefore);
    expect(app.api.db().users[0]?.profile.userName).toBe('旧名 新');
  });

  test('takes at most 16 characters, and an empty field cannot be saved', async ({ app }) => {
    const editor = await openSignedIn(app, '/updateuser', { type: 0, value: '' });
    const field = editor.getByRole('textbox', { name: '昵称' });
    const save = editor.getByRole('button', { name: '保存' });
    await expect(field).toHaveAttribute('placeholder', '请输入昵称');
    await expect(save).toHaveCSS('opacity', '0.5');
    // The forced click skips Playwright's checks on whether the element can be clicked, so the tap
    // is tried on the faded button too. The empty request list at the end shows that it sent
    // nothing.
    await save.click({ force: true });
    // Of these 18 characters the last two are cut off.
    await typeInto(field, '一二三四五六七八九十一二三四五六七八');
    await expect(field).toHaveValue('一二三四五六七八九十一二三四五六');
    await expect(save).toHaveCSS('opacity', '1');
    await app.settled();
    expect(app.requests(EDIT)).toEqual([]);
  });

  test('a refused edit keeps the editor and its text, and is not followed by a re-read', async ({
    app,
    page,
  }) => {
    const editor = await openSignedIn(app, '/updateuser', { type: 0, value: '旧名' });
    await app.force(EDIT, { code: 500, msg: '昵称已被占用', times: 1 });
    await editor.getByRole('button', { name: '保存' }).click();
    await expectToast(app, '昵称已被占用');
    await expectRoute(page, '/updateuser');
    await expect(editor.getByRole('textbox', { name: '昵称' })).toHaveValue('旧名');
    // The tabs read the profile for themselves at start; no read may follow the refused edit.
    const refusedAt = app.requests(EDIT)[0]?.at ?? 0;
    // Times are compared instead of counts, since the start-up reads may still be arriving while
    // the edit is under way.
    expect(app.requests(PROFILE).filter((read) => read.at > refusedAt)).toEqual([]);
    await editor.getByRole('button', { name: '保存' }).click();
    await expectToast(app, '信息修改成功');
    expect(app.requests(EDIT)).toHaveLength(2);
  });
});

test.describe('the introduction editor', () => {
  test('opens a never-filled introduction empty and takes at most 200 characters', async ({ app, page }) => {
    // The value is the text "null", not a missing value, and the editor has to treat it as empty
    // instead of showing the word.
    const editor = await openSignedIn(app, '/updateintroduce', { type: 5, value: 'null' });
    const field = editor.getByRole('textbox', { name: '个性签名' });
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', '请输入个性签名');
    await expect(editor.getByText('编辑个性签名')).toBeVisible();
    const long = '声'.repeat(200);
    await field.fill(long);
    // The caret goes to the end first, so the extra key is an attempt at a 201st character, which
    // is dropped.
    await field.press('End');
    await field.pressSequentially('多');
    await expect(field).toHaveValue(long);
    // Two blanks count as content here: they are saved and sent unchanged.
    await field.fill('  ');
    await editor.getByRole('button', { name: '保存' }).click();
    await expectToast(app, '信息修改成功');
    await expectRoute(page, '/root');
    expect(app.requests(EDIT).map((r) => r.body)).toEqual([{ userIntro: '  ' }]);
  });
});
