/*
 * Follows a payout account from the overview, through the bank or Alipay form and its confirmation
 * screen, to the SMS dialog that saves it. The tests set the server's side through
 * `payout(app).bind`, where null means that nothing is bound, and make single replies fail with
 * `app.force`. Most checks then compare what a screen shows with the requests in the log. A failed
 * read has to stay distinct from an empty account, and a save has to happen once at most.
 */
import { test, expect } from './support/fixtures';
import { expectToast, paste, screen, typeInto } from './support/login';
import { dialog } from './support/root';
import { ALIPAY, BANK, consoleLines, openScreen, payout } from './support/payout';
import { Endpoints } from '../src/common/api/endpoints';

const DEMO_MOBILE = '13800138000';
const BIND_INFO = Endpoints.bindInfo.path;

test.describe('payout account overview', () => {
  test('says which accounts are bound and opens a bound card locked and masked', async ({ app, page }) => {
    // A spread copy goes into the server state, so replacing a field there cannot alter the shared
    // BANK constant for other tests.
    payout(app).bind = { ...BANK };
    const overview = await openScreen(app, '/useraccount');
    await expect(overview.locator('.account-cell')).toHaveText([/银行卡已绑定/, /支付宝未绑定/]);
    await overview.getByRole('button', { name: /银行卡/ }).click();
    const form = screen(page, '/bindbank');
    await expect(form.getByLabel('持卡人姓名')).toHaveValue('王**');
    await expect(form.getByLabel('银行卡号')).toHaveValue('**** **** **** 0123');
    await expect(form.getByLabel('开户行')).toHaveValue('招商银行杭州分行');
    for (const label of ['持卡人姓名', '开户行', '银行卡号'])
      await expect(form.getByLabel(label)).toBeDisabled();
    await expect(form.getByText('王小明')).toHaveCount(0);
    await form.getByRole('button', { name: '修改信息' }).click();
    // Unlocking replaces the masked name with the full one and empties the number, so the
    // asterisks can never be sent on as part of a card number.
    await expect(form.getByLabel('银行卡号')).toHaveValue('');
    await expect(form.getByLabel('持卡人姓名')).toHaveValue('王小明');
    await expect(form.getByLabel('开户行')).toHaveValue('招商银行杭州分行');
    await expect(form.getByLabel('银行卡号')).toBeEnabled();
    await expect(form.getByRole('button', { name: '下一步' })).toBeVisible();

    await page.goBack();
    await overview.getByRole('button', { name: /支付宝/ }).click();
    // Nothing is bound on this side, so the form opens empty and editable at once, without the
    // locked state the bank form had.
    await expect(screen(page, '/bindalipay').getByLabel('支付宝账户')).toHaveValue('');
    await expect(screen(page, '/bindalipay').getByLabel('支付宝账户')).toBeEnabled();
  });

  // Each entry is spread into the forced reply, so the four cases break the read at different
  // levels: HTTP status, reply code, JSON syntax and the shape of the data.
  const UNCLEAR = [
    ['an HTTP error status', { status: 502 }],
    ['a refused reply', { code: 500, msg: '服务繁忙' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['"data" that is no bind info', { data: '已绑定' }],
  ] as const;

  for (const [label, failure] of UNCLEAR) {
    test(`after ${label} the accounts are unknown, not unbound, until a tap reads them`, async ({
      app,
      page,
    }) => {
      payout(app).bind = { ...BANK };
      // Only the first read fails. The next one gets the bound bank account, which is what lets
      // the tap below recover.
      await app.force(BIND_INFO, { ...failure, times: 1 });
      const overview = await openScreen(app, '/useraccount');
      await expect(overview.locator('.account-cell-state')).toHaveText(['--', '--']);
      await app.settled();
      // Checked after the app has settled, because a late fallback to "unbound" would otherwise
      // slip past the assertion above.
      await expect(overview.getByText('未绑定')).toHaveCount(0);
      await overview.getByRole('button', { name: /银行卡/ }).click();
      // While the state is unknown a tap only reads again. It opens no form, as the two requests
      // and the missing bank screen confirm; the second tap does open it.
      await expect(overview.locator('.account-cell-state')).toHaveText(['已绑定', '未绑定']);
      expect(app.requests(BIND_INFO)).toHaveLength(2);
      await expect(screen(page, '/bindbank')).toHaveCount(0);
      await overview.getByRole('button', { name: /银行卡/ }).click();
      await expect(screen(page, '/bindbank').getByLabel('银行卡号')).toHaveValue('**** **** **** 0123');
    });
  }

  test('the withdrawal form offers no new account while the bound ones are unknown', async ({ app }) => {
    payout(app).bind = { ...BANK };
    await app.force(BIND_INFO, { status: 502, times: 1 });
    const form = await openScreen(app, '/confirmsub');
    // The one-element array also demands exactly one row, so an extra row for a new account would
    // fail here.
    await expect(form.locator('.payout-row')).toHaveText([/取款方式--/]);
    await app.settled();
    await expect(form.getByText('+ 新增取款方式')).toHaveCount(0);
    await form.locator('.payout-row').click();
    // Tapping the unknown row reads the accounts again, this time with success, and the row fills
    // in with the masked card. The asterisks are escaped because they are literal text here.
    await expect(form.locator('.payout-row')).toHaveText([/银行卡\*{4} \*{4} \*{4} 0123/]);
  });

  test('with nothing on file the withdrawal form offers a new account', async ({ app }) => {
    // Here the read succeeds and reports no account, the one case in which the form may offer to
    // add one.
    payout(app).bind = null;
    const form = await openScreen(app, '/confirmsub');
    await expect(form.locator('.payout-row')).toHaveText(['+ 新增取款方式']);
  });

  test('the placeholder screen shows its title and nothing else', async ({ app }) => {
    const placeholder = await openScreen(app, '/checkbindview');
    await expect(placeholder.getByText('绑定信息')).toBeVisible();
    await expect(placeholder.locator('.hello-widget')).toHaveText('');
  });
});

test.describe('payout account forms', () => {
  test('the bank form checks its fields in order, filters names and limits the number', async ({
    app,
    page,
  }) => {
    payout(app).bind = null;
    const form = await openScreen(app, '/bindbank');
    const next = form.getByRole('button', { name: '下一步' });
    // Each tap reports only the first field that fails, so the fields are filled one by one and
    // the next message shows the order.
    await next.click();
    await expectToast(app, '请输入持卡人姓名');
    const name = form.getByLabel('持卡人姓名');
    // The space, the digit 1 and the accented é are dropped, while the middle dot, the Latin
    // letters and the full stop stay.
    await paste(page, name, '王·小明 Li1é.');
    await expect(name).toHaveValue('王·小明Li.');
    await next.click();
    await expectToast(app, '请输入开户行信息');
    await typeInto(form.getByLabel('开户行'), '招商银行');
    await next.click();
    await expectToast(app, '请输入银行卡号');
    const number = form.getByLabel('银行卡号');
    await expect(number).toHaveAttribute('inputmode', 'numeric');
    // The letter and the space are filtered out, leaving 11 digits, which the form then refuses as
    // a card number.
    await typeInto(number, '62a22 0202001');
    await expect(number).toHaveValue('62220202001');
    await next.click();
    await expectToast(app, '请输入正确的银行卡号');
    // Typing adds to what is there: 11 digits plus 11 more would make 22, but the field stops at
    // 19, so the final 012 is lost.
    await typeInto(number, '23456789012');
    await expect(number).toHaveValue('6222020200123456789');
    await next.click();
    const confirm = screen(page, '/bindbanktwo');
    await expect(confirm.locator('.confirm-line')).toHaveText([
      '持卡人姓名:王·小明Li.',
      '开户行:招商银行',
      '银行卡卡号:6222020200123456789',
    ]);
    await page.goBack();
    // Going back from the confirmation must find the form as it was left, with the number still
    // complete and unmasked.
    await expect(number).toHaveValue('6222020200123456789');
  });

  test('the Alipay form checks both fields and takes an e-mail address whole', async ({ app, page }) => {
    payout(app).bind = null;
    const form = await openScreen(app, '/bindalipay');
    const next = form.getByRole('button', { name: '下一步' });
    await next.click();
    await expectToast(app, '请输入真实姓名');
    await typeInto(form.getByLabel('支付宝姓名'), '王小明');
    await next.click();
    await expectToast(app, '请输入支付宝账号');
    const account = form.getByLabel('支付宝账户');
    await typeInto(account, 'wang.xiaoming.2026@example.com');
    await expect(account).toHaveValue('wang.xiaoming.2026@example.com');
    await typeInto(account, 'x'.repeat(30));
    // The address has 30 characters, so of the 30 added ones only 20 fit below the limit of 50.
    await expect(account).toHaveValue(('wang.xiaoming.2026@example.com' + 'x'.repeat(30)).slice(0, 50));
    // Unlike typing, fill replaces the whole value and so removes the surplus characters before
    // the form is sent on.
    await account.fill('wang.xiaoming.2026@example.com');
    await next.click();
    await expect(screen(page, '/bindalipaytwo').locator('.confirm-line')).toHaveText([
      '支付宝姓名:王小明',
      '支付宝账号:wang.xiaoming.2026@example.com',
    ]);
  });
});

test.describe('"修改信息" on a bound account', () => {
  // The route is renamed because `form` is the name of the opened screen inside the test.
  for (const { form: route, bind, kept, number, typed, next, lines } of [
    {
      form: '/bindbank',
      bind: BANK,
      kept: { 持卡人姓名: '王小明', 开户行: '招商银行杭州分行' },
      number: '银行卡号',
      typed: '6222020200119999',
      next: '/bindbanktwo',
      lines: ['持卡人姓名:王小明', '开户行:招商银行杭州分行', '银行卡卡号:6222020200119999'],
    },
    {
      form: '/bindalipay',
      bind: ALIPAY,
      kept: { 支付宝姓名: '王小明' },
      number: '支付宝账户',
      typed: 'wang.new@example.com',
      next: '/bindalipaytwo',
      lines: ['支付宝姓名:王小明', '支付宝账号:wang.new@example.com'],
    },
  ] as const) {
    test(`${route} keeps the names and asks only for the number again`, async ({ app, page }) => {
      // The bound account is handed to the screen as the third argument here; the server state is
      // not set.
      const form = await openScreen(app, route, bind);
      await form.getByRole('button', { name: '修改信息' }).click();
      for (const [label, value] of Object.entries(kept)) {
        await expect(form.getByLabel(label)).toHaveValue(value);
        await expect(form.getByLabel(label)).toBeEnabled();
      }
      await expect(form.getByLabel(number)).toHaveValue('');
      await typeInto(form.getByLabel(number), typed);
      await form.getByRole('button', { name: '下一步' }).click();
      // The spread turns the readonly tuple made by `as const` into the mutable array that the
      // matcher's type asks for.
      await expect(screen(page, next).locator('.confirm-line')).toHaveText([...lines]);
    });
  }
});

test.describe('SMS confirmation', () => {
  test('sends the code, counts down once, takes four digits typed now, saves once and closes both screens', async ({
    app,
    page,
  }) => {
    // Collecting starts before the first screen opens, so that the check on the last line covers
    // the console output of the whole flow.
    const lines = consoleLines(page);
    payout(app).bind = null;
    // The fake clock has to be in place before the app loads, or its timers would run on real time
    // and could not be stepped.
    await page.clock.install();
    const overview = await openScreen(app, '/useraccount');
    await overview.getByRole('button', { name: /银行卡/ }).click();
    const form = screen(page, '/bindbank');
    await typeInto(form.getByLabel('持卡人姓名'), '王小明');
    await typeInto(form.getByLabel('开户行'), '招商银行');
    await typeInto(form.getByLabel('银行卡号'), '6222020200110123');
    await form.getByRole('button', { name: '下一步' }).click();
    const confirm = screen(page, '/bindbanktwo');
    await expect(confirm.getByText('银行卡卡号:6222020200110123')).toBeVisible();

    // The pause point lies a second ahead of the page's own time, since the clock can only be
    // moved forward. From here on timers advance only through `runFor`.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await confirm.getByRole('button', { name: '我已确认，银行卡信息' }).click();
    const sms = dialog(page, '短信校验');
    await expect(sms.getByText('请输入短信验证码')).toBeVisible();
    await page.clock.runFor(100);
    await expect(app.toast()).toHaveText('短信已发送');
    expect(app.requests(Endpoints.sendSms.path).map((r) => r.body)).toEqual([{ username: DEMO_MOBILE }]);
    await expect(sms.getByText('60s后重新发送')).toBeVisible();
    // Together with the 100 ms above this makes 18.1 seconds, so 18 whole seconds have passed and
    // 60 has become 42.
    await page.clock.runFor(18_000);
    await expect(sms.getByText('42s后重新发送')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(app.toast()).toBeHidden();

    const field = sms.getByLabel('短信验证码');
    const ok = sms.getByRole('button', { name: '确定' });
    // The letter is ignored and three boxes fill. With the fourth still empty the confirm button
    // stays grey, and tapping it leaves the dialog open.
    await typeInto(field, '12a3');
    await expect(sms.getByTestId('pin-code-cell')).toHaveText(['1', '2', '3', '']);
    await expect(ok).toHaveCSS('color', 'rgb(201, 205, 219)');
    await ok.click();
    await expect(sms).toBeVisible();
    await typeInto(field, '4');
    await expect(ok).toHaveCSS('color', 'rgb(23, 156, 255)');
    await field.press('Backspace');
    await expect(ok).toHaveCSS('color', 'rgb(201, 205, 219)');

    // Cancelling stops the countdown; the next opening starts with empty boxes and a fresh count.
    await sms.getByRole('button', { name: '取消' }).click();
    await expect(sms).toHaveCount(0);
    await confirm.getByRole('button', { name: '我已确认，银行卡信息' }).click();
    await page.clock.runFor(100);
    // The first countdown would stand near 40 by now, so 60 shows that the count began anew with
    // this opening.
    await expect(sms.getByText('60s后重新发送')).toBeVisible();
    await expect(sms.getByTestId('pin-code-cell')).toHaveText(['', '', '', '']);
    await page.clock.runFor(2000);
    await expect(app.toast()).toBeHidden();
    await typeInto(field, '1234');
    await expect(ok).toHaveCSS('color', 'rgb(23, 156, 255)');
    // Both clicks of the double click fall on the button, yet the list of saved bodies below must
    // hold a single entry.
    await ok.dblclick();
    await expect(screen(page, '/bindbanktwo')).toHaveCount(0);
    await expect(screen(page, '/bindbank')).toHaveCount(0);
    expect(app.requests(Endpoints.bindSave.path).map((r) => r.body)).toEqual([
      { bankCode: '6222020200110123', realName: '王小明', bankAddr: '招商银行', code: '1234' },
    ]);
    await expect(overview.locator('.account-cell').first()).toHaveText(/已绑定/);
    // One read came with the opening of the overview; the other follows the save and lets the
    // first cell turn to bound.
    expect(app.requests(Endpoints.bindInfo.path)).toHaveLength(2);
    // The SMS code is matched only with a closing quote after it, as it would stand in logged
    // JSON, so that a plain 1234 inside some other number does not fail the test.
    expect(lines.join('\n')).not.toMatch(/6222020200110123|王小明|13800138000|1234"/);
  });

  test('a refused code or save keeps the screens open and saves nothing', async ({ app, page }) => {
    payout(app).bind = null;
    // Only the first sending is refused. The dialog stays open all the same, and its link for a
    // missing code sends again and starts the countdown.
    await app.force(Endpoints.sendSms.path, { code: 500, msg: '短信发送失败', times: 1 });
    const confirm = await openScreen(app, '/bindalipaytwo', { name: '王小明', ali: 'wang@example.com' });
    await confirm.getByRole('button', { name: '我已确认，支付宝信息' }).click();
    const sms = dialog(page, '短信校验');
    await expectToast(app, '短信发送失败');
    await sms.getByRole('button', { name: '未收到验证码?' }).click();
    // No clock is installed in this test, so the seconds keep running and the pattern leaves the
    // number open.
    await expect(sms.getByText(/s后重新发送$/)).toBeVisible();
    expect(app.requests(Endpoints.sendSms.path)).toHaveLength(2);
    // The first message has to disappear before the next step, or it could overlap the one about
    // the wrong code.
    await expect(app.toast()).toBeHidden();
    await typeInto(sms.getByLabel('短信验证码'), '9999');
    await sms.getByRole('button', { name: '确定' }).click();
    await expectToast(app, '验证码错误');
    await expect(screen(page, '/bindalipaytwo')).toBeVisible();
    // The save did reach the server and was turned down there, so one request is logged while the
    // stored account remains null.
    expect(app.requests(Endpoints.bindSave.path).map((r) => r.body)).toEqual([
      { alipayCode: 'wang@example.com', aliPayRealName: '王小明', code: '9999' },
    ]);
    expect(payout(app).bind).toBeNull();
  });
});
