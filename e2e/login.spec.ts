/*
 * Walks through the ways of signing in and checks the toasts, the order of requests and what is
 * kept in storage. A password sign-in ends on the root screen; an SMS code either does the same or
 * leads to the screen that sets a password. In each success the token is stored and then used for
 * the profile and verification reads, while on the password-setting path it stays out of storage
 * until the new password is accepted. Tests act through the screens and compare the result with
 * the request log and with the dev server's own data.
 */
import { test, expect } from './support/fixtures';
import {
  expectToast,
  fillLogin,
  openLogin,
  paste,
  screen,
  storedToken,
  tokensOf,
  typeInto,
} from './support/login';
import { Endpoints } from '../src/common/api/endpoints';

const DEMO_MOBILE = '13800138000';
const DEMO_PASSWORD = 'demo1234';
const NEW_MOBILE = '13900001111';

test.describe('password sign-in', () => {
  // Each press gets one step further: the number first, then the empty password, then the tick.
  // The untouched tick is therefore not mentioned until both fields are good.
  test('runs its checks in order, each with its toast, and sends nothing until they pass', async ({
    app,
  }) => {
    const login = await openLogin(app);
    const signIn = login.getByRole('button', { name: '登录', exact: true });
    await signIn.click();
    await expectToast(app, '请填写正确手机号');
    // Ten digits, one short. The '0' typed below is added to them and completes 13800138000, so
    // the same field goes from refused to accepted.
    await typeInto(login.getByPlaceholder('请输入您的手机号'), '1380013800');
    await signIn.click();
    await expectToast(app, '请填写正确手机号');
    await typeInto(login.getByPlaceholder('请输入您的手机号'), '0');
    await signIn.click();
    await expectToast(app, '请填写手机号/密码');
    await typeInto(login.getByPlaceholder('请输入密码'), DEMO_PASSWORD);
    await signIn.click();
    await expectToast(app, '请先阅读并同意用户协议/隐私政策');
    // All four presses were stopped on the screen itself, without asking the server.
    expect(app.requests(Endpoints.passwordLogin.path)).toEqual([]);
  });

  test('signs in, stores the token before reading the profile, tells the tabs and returns', async ({
    app,
    page,
    consoleErrors,
  }) => {
    // Collects console text from before the app opens, so the later search for the password and
    // the token covers the whole sign-in.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const login = await openLogin(app);
    await fillLogin(login, DEMO_MOBILE, DEMO_PASSWORD);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(login).toHaveCount(0);
    await expect(page).toHaveURL(/#\/root$/);

    // The token is taken from the server's data and not from the page, which gives the header and
    // storage checks below an independent value.
    const [token] = tokensOf(app.api, DEMO_MOBILE);
    const [signIn] = app.requests(Endpoints.passwordLogin.path);
    expect(signIn?.body).toEqual({ username: DEMO_MOBILE, password: DEMO_PASSWORD });
    // The sign-in request carries an empty authorization header, since no token exists yet.
    expect(signIn?.headers.authorization).toBe('');
    const [profile] = app.requests(Endpoints.userDetail.path);
    expect(profile?.headers.authorization).toBe(`Bearer ${token}`);
    // The profile must not be asked for before the sign-in was. If no sign-in was logged, Infinity
    // makes the comparison fail instead of passing by accident.
    expect(profile?.at).toBeGreaterThanOrEqual(signIn?.at ?? Infinity);
    // "refreshAuth", the last notification, makes the root screen read the verification state.
    await expect.poll(() => app.requests(Endpoints.authInfo.path).length).toBe(1);
    expect(app.requests(Endpoints.authInfo.path)[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(await storedToken(page)).toBe(token);
    const profileStored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_info'));
    // A profile that was never stored becomes an empty object here, so the match fails on its
    // missing fields.
    expect(JSON.parse(profileStored ?? '{}')).toMatchObject({ id: 10001, userNumber: DEMO_MOBILE });

    // Signed in now, "我的" no longer asks for sign-in.
    await page.getByRole('button', { name: '我的', exact: true }).click();
    await expect(screen(page, '/login')).toHaveCount(0);
    // Neither the address nor the console may reveal the token, and the password must not reach
    // the console either.
    expect(page.url()).not.toContain(token);
    expect(lines.join('\n')).not.toMatch(new RegExp(`${DEMO_PASSWORD}|${token}`));
    expect(consoleErrors).toEqual([]);
  });

  test('a refused password shows the server message and keeps what was typed', async ({ app }) => {
    const login = await openLogin(app);
    await fillLogin(login, DEMO_MOBILE, 'wrong99');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expectToast(app, '账号或密码错误');
    await expect(login.getByPlaceholder('请输入您的手机号')).toHaveValue(DEMO_MOBILE);
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('wrong99');
    // Without a token there is nobody to read a profile for, so the refusal has to end the
    // sequence.
    expect(app.requests(Endpoints.userDetail.path)).toEqual([]);
  });

  test('a dead network keeps the screen as it was and says so', async ({ app }) => {
    // The failure applies to one request. The second press below then reaches the server with the
    // same form, which shows that the fields and the tick survived the error.
    await app.force(Endpoints.passwordLogin.path, { status: 502, times: 1 });
    const login = await openLogin(app);
    await fillLogin(login, DEMO_MOBILE, DEMO_PASSWORD);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expectToast(app, '网络不通畅，请稍后再试');
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue(DEMO_PASSWORD);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(login).toHaveCount(0);
  });

  test('keeps both fields across a mode switch and a tick, within their limits', async ({ app, page }) => {
    const login = await openLogin(app);
    const phone = login.getByPlaceholder('请输入您的手机号');
    // Thirteen digits are typed and the last two are dropped: 1380013800099 becomes 13800138000.
    // The password is cut in the same way, from 55 characters to 50.
    await typeInto(phone, '1380013800099');
    await expect(phone).toHaveValue(DEMO_MOBILE);
    await typeInto(login.getByPlaceholder('请输入密码'), 'x'.repeat(55));
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('x'.repeat(50));

    await login.getByRole('button', { name: '使用验证码登录' }).click();
    // Code mode removes the password field from the page altogether, so its text has to be kept
    // elsewhere to be there after the switch back.
    await expect(login.getByPlaceholder('请输入密码')).toHaveCount(0);
    await expect(login.getByRole('button', { name: '获取验证码' })).toBeVisible();
    await login.getByRole('button', { name: '同意协议' }).click();
    await expect(phone).toHaveValue(DEMO_MOBILE);
    await login.getByRole('button', { name: '使用账号密码登录' }).click();
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('x'.repeat(50));
    // The tick was set in code mode and still counts in password mode: both modes share one
    // agreement.
    await expect(login.getByRole('button', { name: '同意协议' })).toHaveAttribute('aria-pressed', 'true');
    await expect(login.getByRole('button', { name: '同意协议' }).locator('img')).toHaveAttribute(
      'src',
      'assets/images/icons/sel_point.png',
    );

    const password = login.getByPlaceholder('请输入密码');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(phone).toHaveAttribute('inputmode', 'tel');
    for (const field of [phone, password]) {
      await expect(field).toHaveAttribute('autocomplete', 'off');
      await expect(field).toHaveAttribute('autocorrect', 'off');
      await expect(field).toHaveAttribute('autocapitalize', 'off');
      await expect(field).toHaveAttribute('spellcheck', 'false');
    }
    // Sends copy and cut events to the field by script and reports whether the page refused them.
    // They have to be cancelable, as otherwise defaultPrevented would stay false even when a
    // handler calls preventDefault.
    const refused = await password.evaluate((input) =>
      ['copy', 'cut'].map((type) => {
        const event = new ClipboardEvent(type, { bubbles: true, cancelable: true });
        input.dispatchEvent(event);
        return event.defaultPrevented;
      }),
    );
    expect(refused).toEqual([true, true]);
    // The fifty characters typed as a password must not turn up in the address.
    expect(page.url()).not.toContain('x'.repeat(50));
  });

  test('lets an input method compose past the limit and judges only what it commits', async ({
    app,
    page,
  }) => {
    const login = await openLogin(app);
    const phone = login.getByPlaceholder('请输入您的手机号');
    await typeInto(phone, '1380013800');
    // Playwright has no call of its own for composing text, so the browser's debugging protocol is
    // used, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Ten digits plus zhong make 15 characters, four over the limit of 11, and are let through
    // while composing. Cutting them at this point would break the input method's work.
    await cdp.send('Input.imeSetComposition', { text: 'zhong', selectionStart: 5, selectionEnd: 5 });
    await expect(phone).toHaveValue('1380013800zhong');
    // The commit replaces zhong with one character, so the value has exactly 11 and is kept.
    await cdp.send('Input.insertText', { text: '中' });
    await expect(phone).toHaveValue('1380013800中');
    await cdp.send('Input.imeSetComposition', { text: 'wen', selectionStart: 3, selectionEnd: 3 });
    // A second commit would make 12 characters. It is dropped whole and the value returns to what
    // it was before the composition began.
    await cdp.send('Input.insertText', { text: '文' });
    await expect(phone).toHaveValue('1380013800中');
  });

  test('code mode checks the number and the tick, then opens the code screen', async ({ app, page }) => {
    const login = await openLogin(app);
    await login.getByRole('button', { name: '使用验证码登录' }).click();
    const getCode = login.getByRole('button', { name: '获取验证码' });
    // Nine digits are refused. The '11' added later completes 13900001111, the number expected in
    // the request at the end.
    await typeInto(login.getByPlaceholder('请输入您的手机号'), '139000011');
    await getCode.click();
    await expectToast(app, '请填写正确手机号');
    await typeInto(login.getByPlaceholder('请输入您的手机号'), '11');
    await getCode.click();
    await expectToast(app, '请先阅读并同意用户协议/隐私政策');
    // The log is read before the tick is set, so it covers both refused presses.
    expect(app.requests(Endpoints.sendSms.path)).toEqual([]);
    await login.getByRole('button', { name: '同意协议' }).click();
    await getCode.click();
    await expect(screen(page, '/authcode').getByText('请输入验证码')).toBeVisible();
    await expect(page).toHaveURL(/#\/authcode$/);
    await expect(app.toast()).toHaveText('短信已发送');
    // Of the three presses, one led to a request, and it names the completed number.
    expect(app.requests(Endpoints.sendSms.path).map((r) => r.body)).toEqual([{ username: NEW_MOBILE }]);
  });

  test('the agreement titles open the agreements', async ({ app, page }) => {
    const login = await openLogin(app);
    await login.getByRole('link', { name: '《栖声用户协议》' }).click();
    await expect(page).toHaveURL(/#\/userxy$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/login$/);
    await login.getByRole('link', { name: '《用户个人信息保护政策》' }).click();
    await expect(page).toHaveURL(/#\/userxy$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/login$/);
    // The titles sit by the tick but must not set it. After two visits to the agreements it is
    // still off, and a press on the tick itself changes it without leaving the screen.
    const tick = login.getByRole('button', { name: '同意协议' });
    await expect(tick).toHaveAttribute('aria-pressed', 'false');
    await tick.click();
    await expect(tick).toHaveAttribute('aria-pressed', 'true');
    await expect(page).toHaveURL(/#\/login$/);
  });
});

test.describe('SMS code sign-in', () => {
  // Brings a test to the code screen for the given number. fillLogin gets no password here and
  // leaves the form ready for 获取验证码, the button of code mode. Reaching the screen does not mean
  // that the code was sent: the test of a refused request comes this way too.
  async function openCodeScreen(app: Parameters<typeof openLogin>[0], mobile: string) {
    const login = await openLogin(app);
    await fillLogin(login, mobile);
    await login.getByRole('button', { name: '获取验证码' }).click();
    const code = screen(app.page, '/authcode');
    await expect(code.getByText('请输入验证码')).toBeVisible();
    return code;
  }

  test('sends one code on opening, counts 60 seconds down once, restarts on resend, none on leaving', async ({
    app,
    page,
  }) => {
    // Must come before the app opens, or the countdown would run on real time.
    await page.clock.install();
    const login = await openLogin(app);
    await fillLogin(login, NEW_MOBILE);
    // From here on time moves only when the test says so; the jump leaves room for any busy machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    await login.getByRole('button', { name: '获取验证码' }).click();
    const code = screen(page, '/authcode');
    // With time paused, the screen change needs a little of it to finish. The 100 ms are too short
    // to take a second off the countdown.
    await page.clock.runFor(100);
    await expect(code.getByText('请输入验证码')).toBeVisible();
    await expect(app.toast()).toHaveText('短信已发送');
    await expect(code.getByText('60s后重新获取')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(code.getByText('59s后重新获取')).toBeVisible();
    await page.clock.runFor(1000);
    // The toast is gone 2.1 seconds after the press, counted in the page's time.
    await expect(app.toast()).toBeHidden();
    // While it counts, the text is no link: this tap must neither send a code nor restart the
    // count, as the single request below confirms.
    await code.getByText('58s后重新获取').click();
    // 57 seconds on from 58 leaves 1, and one more second ends the count at 60 in total. A
    // countdown started twice would run faster and miss these values.
    await page.clock.runFor(57_000);
    await expect(code.getByText('1s后重新获取')).toBeVisible();
    expect(app.requests(Endpoints.sendSms.path)).toHaveLength(1);
    await page.clock.runFor(1000);
    await expect(code.getByRole('button', { name: '获取验证码' })).toBeVisible();

    await code.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(() => app.requests(Endpoints.sendSms.path).length).toBe(2);
    await expect(code.getByText('60s后重新获取')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(code.getByText('57s后重新获取')).toBeVisible();

    await page.goBack();
    await expect(screen(page, '/authcode')).toHaveCount(0);
    // Two minutes are more than the 57 seconds that were left. A timer that outlived the screen
    // would have run out by now, and the count of two requests shows that nothing was sent.
    await page.clock.runFor(120_000);
    expect(app.requests(Endpoints.sendSms.path)).toHaveLength(2);

    // A new opening sends its own code and starts again at 60, whatever was left of the earlier
    // count.
    await screen(page, '/login').getByRole('button', { name: '获取验证码' }).click();
    await page.clock.runFor(100);
    await expect(screen(page, '/authcode').getByText('60s后重新获取')).toBeVisible();
    expect(app.requests(Endpoints.sendSms.path)).toHaveLength(3);
  });

  test('a refused code request starts no countdown and leaves the link to try again', async ({ app }) => {
    // One request is refused through the code in the reply, so the second try reaches the server
    // as usual.
    await app.force(Endpoints.sendSms.path, { code: 500, msg: '短信发送失败', times: 1 });
    const code = await openCodeScreen(app, NEW_MOBILE);
    await expectToast(app, '短信发送失败');
    await code.getByRole('button', { name: '获取验证码' }).click();
    // Time is real in this test, so the pattern accepts whatever second the countdown has reached.
    await expect(code.getByText(/s后重新获取$/)).toBeVisible();
    expect(app.requests(Endpoints.sendSms.path)).toHaveLength(2);
  });

  test('takes only digits, on a number keyboard, and does nothing with 3 of them', async ({ app }) => {
    const code = await openCodeScreen(app, NEW_MOBILE);
    // The toast about the sent code has to go first. Otherwise the later check that the press
    // raises no toast would find this one.
    await expect(app.toast()).toBeHidden();
    const field = code.getByLabel('验证码');
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    // The keyboard may offer the code from the SMS.
    await expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    // The letter and the space are filtered out, so five typed characters leave 123.
    await typeInto(field, '1a2 3');
    await expect(field).toHaveValue('123');
    await expect(code.getByTestId('pin-code-cell')).toHaveText(['1', '2', '3', '']);
    await expect(code.locator('.pin-code-cell.is-focused')).toHaveCount(1);
    // Three digits fill the cells 0 to 2, and the focus mark moves to index 3, the next one to
    // fill. The count above makes sure that no other cell keeps the mark.
    await expect(code.getByTestId('pin-code-cell').nth(3)).toHaveClass(/is-focused/);
    await code.getByRole('button', { name: '登录/注册' }).click();
    await expect(app.toast()).toBeHidden();
    await expect(app.page.getByTestId('easy-loading-mask')).toHaveCount(0);
    // Three digits are not enough for a request, and the press gives no sign either: no toast and
    // no loading mask.
    expect(app.requests(Endpoints.smsLogin.path)).toEqual([]);
  });

  test('a wrong code shows the server message and keeps the digits', async ({ app }) => {
    const code = await openCodeScreen(app, NEW_MOBILE);
    await expect(app.toast()).toBeHidden();
    await typeInto(code.getByLabel('验证码'), '9999');
    await code.getByRole('button', { name: '登录/注册' }).click();
    await expectToast(app, '验证码错误');
    // The digits stay in their cells, so the user can correct one instead of typing all four
    // again.
    await expect(code.getByTestId('pin-code-cell')).toHaveText(['9', '9', '9', '9']);
  });

  test('an account with a password signs in directly and returns to the root screen', async ({
    app,
    page,
  }) => {
    const code = await openCodeScreen(app, DEMO_MOBILE);
    await expect(app.toast()).toBeHidden();
    await typeInto(code.getByLabel('验证码'), '1234');
    await code.getByRole('button', { name: '登录/注册' }).click();
    await expect(page).toHaveURL(/#\/root$/);
    // Both screens of the sign-in leave the stack, so the back key cannot lead from the root
    // screen into a finished sign-in.
    await expect(screen(page, '/login')).toHaveCount(0);
    await expect(screen(page, '/authcode')).toHaveCount(0);

    const [signIn] = app.requests(Endpoints.smsLogin.path);
    expect(signIn?.body).toEqual({ username: DEMO_MOBILE, code: '1234' });
    // The code sign-in is also sent with an empty authorization header; the token comes with its
    // reply.
    expect(signIn?.headers.authorization).toBe('');
    const [token] = tokensOf(app.api, DEMO_MOBILE);
    // The Me tab reads the profile too once told of the sign-in; every read carries the new token.
    expect(new Set(app.requests(Endpoints.userDetail.path).map((r) => r.headers.authorization))).toEqual(
      new Set([`Bearer ${token}`]),
    );
    await expect.poll(() => app.requests(Endpoints.authInfo.path).length).toBe(1);
    expect(await storedToken(page)).toBe(token);
    // Signing in must not ask for another code: the one sent on opening remains the only one.
    expect(app.requests(Endpoints.sendSms.path)).toHaveLength(1);
  });

  // Just false, as a boolean or as text, signs in directly. True, null, the text "null" and a
  // missing field all ask for a password, so a reply that leaves the matter open takes the longer
  // way.
  for (const [label, extra, setsPassword] of [
    ['true', { havaPassword: true }, true],
    ['null', { havaPassword: null }, true],
    ['the text "null"', { havaPassword: 'null' }, true],
    ['missing', {}, true],
    ['false', { havaPassword: false }, false],
    ['the text "false"', { havaPassword: 'false' }, false],
  ] as const) {
    test(`havaPassword ${label} ${setsPassword ? 'asks for a password' : 'signs in directly'}`, async ({
      app,
      page,
    }) => {
      const token = 'e2e-sms-token';
      // The forced reply below hands out a token that the dev server never issued. Entering it for
      // user 10001 beforehand lets the reads after the sign-in find their user.
      app.api.db().tokens.set(token, 10001);
      // body replaces the whole reply, not just its data, because the token and havaPassword stand
      // beside data. The spread of an empty object leaves havaPassword out, which makes the
      // "missing" row.
      await app.force(Endpoints.smsLogin.path, {
        body: { code: 200, msg: '操作成功', data: null, token, ...extra },
      });
      const code = await openCodeScreen(app, DEMO_MOBILE);
      await typeInto(code.getByLabel('验证码'), '1234');
      await code.getByRole('button', { name: '登录/注册' }).click();
      if (setsPassword) {
        await expect(screen(page, '/setpassword').getByPlaceholder('请再次输入密码')).toBeVisible();
        // The password screen takes the place of the code screen, while the login screen stays
        // beneath it for the way back.
        await expect(screen(page, '/authcode')).toHaveCount(0);
        await expect(screen(page, '/login')).toHaveCount(1);
        // The token is known by now but must not be stored yet: leaving this screen would
        // otherwise leave the user signed in without a password.
        expect(await storedToken(page)).toBeNull();
        expect(app.requests(Endpoints.userDetail.path)).toEqual([]);
      } else {
        await expect(page).toHaveURL(/#\/root$/);
        await expect(screen(page, '/login')).toHaveCount(0);
        expect(await storedToken(page)).toBe(token);
      }
    });
  }
});

test.describe('setting a password', () => {
  // Gets to the password screen with a number that has no password yet. The toast is awaited
  // twice, first shown and then hidden, so that it cannot be mistaken for one raised by the test
  // that follows.
  async function openSetPassword(app: Parameters<typeof openLogin>[0]) {
    const login = await openLogin(app);
    await fillLogin(login, NEW_MOBILE);
    await login.getByRole('button', { name: '获取验证码' }).click();
    const code = screen(app.page, '/authcode');
    await expect(app.toast()).toHaveText('短信已发送');
    await expect(app.toast()).toBeHidden();
    await typeInto(code.getByLabel('验证码'), '1234');
    await code.getByRole('button', { name: '登录/注册' }).click();
    const setPassword = screen(app.page, '/setpassword');
    await expect(setPassword.getByPlaceholder('请输入密码')).toBeVisible();
    return setPassword;
  }

  test('checks both fields, takes only letters and digits, and signs in with the SMS token', async ({
    app,
    page,
    consoleErrors,
  }) => {
    const setPassword = await openSetPassword(app);
    await expect(page).toHaveURL(/#\/setpassword$/);
    // The server has already issued a token for this number, while the page has stored none. The
    // same token is looked for in the requests after the password is set.
    const [smsToken] = tokensOf(app.api, NEW_MOBILE);
    expect(await storedToken(page)).toBeNull();
    const first = setPassword.getByPlaceholder('请输入密码');
    const second = setPassword.getByPlaceholder('请再次输入密码');
    const done = setPassword.getByRole('button', { name: '完成' });

    await done.click();
    await expectToast(app, '请填写密码');
    // The space, the dot and the Chinese character are dropped, which leaves abc1.
    await typeInto(first, 'a b.c中1');
    await expect(first).toHaveValue('abc1');
    // Pasted text passes the same filter as typed text. A paste of nothing but refused characters
    // changes nothing, and '2-3' adds 23, which gives abc123.
    await paste(page, first, ' .！');
    await expect(first).toHaveValue('abc1');
    await paste(page, first, '2-3');
    await expect(first).toHaveValue('abc123');
    // The second field is still empty and gets the same toast as a wrong repeat: an empty
    // confirmation counts as a mismatch.
    await done.click();
    await expectToast(app, '请确认两次密码填写一致');
    await typeInto(second, 'abc124');
    await done.click();
    await expectToast(app, '请确认两次密码填写一致');
    expect(app.requests(Endpoints.setPassword.path)).toEqual([]);

    await second.click();
    // A click may put the caret anywhere in the text. End moves it behind the last character, so
    // Backspace removes the 4 and the 3 completes abc123.
    await second.press('End');
    await second.press('Backspace');
    await second.press('3');
    for (const field of [first, second]) {
      await expect(field).toHaveAttribute('type', 'password');
      await expect(field).toHaveAttribute('autocomplete', 'off');
    }
    await done.click();
    await expect(page).toHaveURL(/#\/root$/);
    await expect(screen(page, '/login')).toHaveCount(0);
    await expect(screen(page, '/setpassword')).toHaveCount(0);

    const [update] = app.requests(Endpoints.setPassword.path);
    // The username is the number entered two screens earlier, which this screen does not ask for
    // again.
    expect(update?.body).toEqual({ password: 'abc123', username: NEW_MOBILE, isUpdate: true });
    // The update is authorized with the SMS token before that token is in storage, so it has to be
    // handed to the request directly.
    expect(update?.headers.authorization).toBe(`Bearer ${smsToken}`);
    // The set folds repeated reads into one value. It fails if a read carried another header, and
    // also if no profile was read at all.
    expect(new Set(app.requests(Endpoints.userDetail.path).map((r) => r.headers.authorization))).toEqual(
      new Set([`Bearer ${smsToken}`]),
    );
    expect(await storedToken(page)).toBe(smsToken);
    await expect.poll(() => app.requests(Endpoints.authInfo.path).length).toBe(1);
    // The server's own record confirms the change, beyond the request having been sent.
    expect(app.api.db().users.find((u) => u.mobile === NEW_MOBILE)?.password).toBe('abc123');
    expect(consoleErrors).toEqual([]);
  });

  test('a refused password keeps both fields and the user signed out', async ({ app, page }) => {
    const setPassword = await openSetPassword(app);
    // Both fields hold the same three characters, so the form's check for equal entries is met and
    // the toast is about length, with a minimum of six.
    await typeInto(setPassword.getByPlaceholder('请输入密码'), 'ab1');
    await typeInto(setPassword.getByPlaceholder('请再次输入密码'), 'ab1');
    await setPassword.getByRole('button', { name: '完成' }).click();
    await expectToast(app, '密码长度不能少于6位');
    await expect(setPassword.getByPlaceholder('请输入密码')).toHaveValue('ab1');
    await expect(setPassword.getByPlaceholder('请再次输入密码')).toHaveValue('ab1');
    expect(await storedToken(page)).toBeNull();

    // The code screen was replaced on the way here, so one step back reaches the login screen,
    // with the number still in its field.
    await page.goBack();
    await expect(screen(page, '/login').getByPlaceholder('请输入您的手机号')).toHaveValue(NEW_MOBILE);
    // No profile was read at any point, which fits a user who never became signed in.
    expect(app.requests(Endpoints.userDetail.path)).toEqual([]);
  });
});
