import { test, expect } from './support/fixtures';
import { expectToast, screen } from './support/login';
import { dialog } from './support/root';
import { FULL_MONTH_RECORDS } from '../scripts/dev-api/payout';
import { consoleLines, openScreen, payout, scrollListToEnd, setBalance } from './support/payout';
import { Endpoints } from '../src/common/api/endpoints';

const pad = (n: number) => String(n).padStart(2, '0');
const BLUE = 'rgb(51, 153, 255)';
const GREY = 'rgb(168, 168, 168)';

test.describe('monthly income', () => {
  test('asks for the current month, shows the types and the balance, then the picked month page by page', async ({
    app,
    page,
  }) => {
    setBalance(app, 1234.5);
    const income = await openScreen(app, '/income');
    const now = new Date();
    await expect(income.getByText(`${now.getFullYear()}年${pad(now.getMonth() + 1)}月`)).toBeVisible();
    await expect.poll(() => app.requests(Endpoints.income.path).length).toBe(1);
    expect(app.requests(Endpoints.income.path)[0]!.body).toEqual({
      time: `${now.getFullYear()}-${pad(now.getMonth() + 1)}`,
      topUpType: [3, 5],
      pageSize: 35,
      pageNum: 1,
    });
    await expect(income.getByText('¥ 1,234.50')).toBeVisible();
    const rows = income.locator('.income-cell');
    await expect(rows).toHaveCount(6);
    await expect(rows.locator('.income-cell-type')).toHaveText([
      '音频收益',
      '文章收益',
      '其他',
      '其他',
      '音频收益',
      '文章收益',
    ]);
    await expect(rows.first().locator('.income-cell-amount')).toHaveText('¥ 12.50');
    await expect(rows.nth(3).locator('.income-cell-amount')).toHaveText('¥ 1,234.56');

    await income.locator('.income-month').click();
    const picker = dialog(page, '选择');
    await expect(picker.getByRole('option', { name: '2023年' })).toBeAttached();
    await picker.getByRole('option', { name: '2025年' }).click();
    await picker.getByRole('option', { name: '5月', exact: true }).click();
    await expect(picker.locator('[aria-selected="true"]')).toHaveText(['2025年', '5月']);
    await picker.getByRole('button', { name: '完成' }).click();
    await expect(income.getByText('2025年05月')).toBeVisible();
    await expect.poll(() => app.requests(Endpoints.income.path).length).toBe(2);
    expect(app.requests(Endpoints.income.path)[1]!.body).toMatchObject({
      time: '2025-05',
      pageNum: 1,
    });

    // Past the first 35 records the list asks for the next page.
    await expect
      .poll(async () => {
        await scrollListToEnd(income);
        return app.requests(Endpoints.income.path).length;
      })
      .toBeGreaterThanOrEqual(3);
    expect(app.requests(Endpoints.income.path)[2]!.body).toMatchObject({
      time: '2025-05',
      pageNum: 2,
    });
    await expect(income.locator('.income-cell').last()).toBeAttached();
    expect(payout(app).incomes.filter((row) => String(row.createTime).startsWith('2025-05'))).toHaveLength(
      FULL_MONTH_RECORDS,
    );
  });

  test('a month without records says so, and "取消" keeps the month', async ({ app, page }) => {
    const income = await openScreen(app, '/income');
    await income.locator('.income-month').click();
    await dialog(page, '选择').getByRole('option', { name: '2024年' }).click();
    await dialog(page, '选择').getByRole('button', { name: '完成' }).click();
    await expect(income.getByText('暂无收益记录')).toBeVisible();
    await income.locator('.income-month').click();
    await dialog(page, '选择').getByRole('option', { name: '2023年' }).click();
    await dialog(page, '选择').getByRole('button', { name: '取消' }).click();
    await expect(income.locator('.income-month')).toContainText('2024年');
    expect(app.requests(Endpoints.income.path).map((r) => (r.body as { time: string }).time)).toHaveLength(2);
  });
});

test.describe('withdrawal records', () => {
  test('shows each status in its colour, the amounts cut to fen, the reason dialog and the next page', async ({
    app,
    page,
  }) => {
    const detail = await openScreen(app, '/incomedetail');
    const rows = detail.locator('.withdraw-cell');
    await expect(rows.nth(7)).toBeAttached();
    const expected: [string, string, string, boolean][] = [
      ['¥200.00', '取款中', GREY, false],
      ['¥1,234.56', '已到账', BLUE, false],
      ['¥50.00', '已拒绝', GREY, true],
      ['¥30.00', '已拒绝', GREY, false],
      ['¥20.00', '已拒绝', GREY, false],
      ['¥10.00', '状态未知', GREY, false],
      ['¥88.00', '已到账', BLUE, false],
      ['¥0.00', '已到账', BLUE, false],
    ];
    for (const [index, [money, status, colour, reason]] of expected.entries()) {
      const row = rows.nth(index);
      await expect(row.locator('.withdraw-cell-money')).toHaveText(money);
      await expect(row.locator('.withdraw-cell-status')).toHaveText(status);
      await expect(row.locator('.withdraw-cell-status')).toHaveCSS('color', colour);
      await expect(row.getByRole('button', { name: '查看原因' })).toHaveCount(reason ? 1 : 0);
    }
    await rows.nth(2).getByRole('button', { name: '查看原因' }).click();
    const reason = dialog(page);
    await expect(reason).toContainText('提示');
    await expect(reason).toContainText('账户信息有误，请核对后重新提交');
    await reason.getByRole('button', { name: '我已知晓' }).click();
    await expect(reason).toHaveCount(0);

    expect(app.requests(Endpoints.withdrawals.path)[0]!.query).toEqual({ pageNum: '1', pageSize: '25' });
    await expect
      .poll(async () => {
        await scrollListToEnd(detail);
        return app.requests(Endpoints.withdrawals.path).length;
      })
      .toBeGreaterThanOrEqual(2);
    expect(app.requests(Endpoints.withdrawals.path)[1]!.query).toEqual({ pageNum: '2', pageSize: '25' });
  });

  test('no record at all shows 暂无相关数据', async ({ app }) => {
    payout(app).withdrawals = [];
    const detail = await openScreen(app, '/incomedetail');
    await expect(detail.getByText('暂无相关数据')).toBeVisible();
  });
});

test.describe('balance and withdrawal', () => {
  test('works the withdrawable balance out in fen and explains the probation balance', async ({
    app,
    page,
  }) => {
    setBalance(app, 0.3);
    payout(app).probation = 0.1;
    const balance = await openScreen(app, '/subpage');
    await expect(balance.locator('.sub-total-amount')).toHaveText('¥0.30');
    await expect(balance.locator('.sub-column-amount')).toHaveText(['¥ 0.10', '¥ 0.20']);
    await balance.getByRole('button', { name: '考察期余额说明' }).click();
    const bubble = page.getByText(/^考察期余额为上一个月所产生的收益/);
    await expect(bubble).toBeVisible();
    const icon = await balance.getByRole('button', { name: '考察期余额说明' }).boundingBox();
    const shown = await bubble.boundingBox();
    expect(shown!.width).toBe(240);
    expect(shown!.y).toBeGreaterThanOrEqual(icon!.y + icon!.height);
    expect(shown!.x).toBeGreaterThanOrEqual(10);
    // A touch outside closes the bubble and still reaches what it touched.
    await balance.getByRole('button', { name: '提现', exact: true }).click();
    await expect(bubble).toHaveCount(0);
    await expect(screen(page, '/confirmsub')).toBeVisible();
  });

  test('a probation balance above the total shows a negative withdrawable balance', async ({ app }) => {
    setBalance(app, 100);
    payout(app).probation = 120.5;
    const balance = await openScreen(app, '/subpage');
    await expect(balance.locator('.sub-column-amount')).toHaveText(['¥ 120.50', '¥ -20.50']);
  });

  test('checks the amount, sends nothing for a bad one, and sends a good one once', async ({ app, page }) => {
    setBalance(app, 500);
    payout(app).probation = 120.5;
    const form = await openScreen(app, '/confirmsub');
    await expect(form.locator('.confirm-sub-amount')).toHaveText(['¥ 500.00', '¥ 379.50']);
    await expect(form.locator('.payout-row')).toHaveText([/银行卡\*\*\*\* \*\*\*\* \*\*\*\* 0123/]);
    const field = form.getByLabel('提现金额');
    const button = form.getByRole('button', { name: '提现', exact: true });
    const setAmount = async (text: string) => {
      await field.fill('');
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate((value) => navigator.clipboard.writeText(value), text);
      await field.click();
      await page.keyboard.press('ControlOrMeta+V');
    };
    const cases: [string, string, string][] = [
      ['', '', '请输入提现金额'],
      ['0.5', '0.5', '提现金额不能少于1.00元'],
      ['379.51', '379.51', '提现金额不能大于可提现余额'],
      ['1.234', '', '请输入提现金额'],
      ['-.', '-.', '请输入正确的提现金额'],
      ['-5', '-5', '提现金额不能少于1.00元'],
    ];
    for (const [typed, kept, toast] of cases) {
      await setAmount(typed);
      await expect(field).toHaveValue(kept);
      await expect(button).toHaveCSS('background-color', 'rgb(229, 229, 229)');
      await button.click();
      await expectToast(app, toast);
    }
    expect(app.requests(Endpoints.withdraw.path)).toEqual([]);

    await app.force(Endpoints.withdraw.path, { hold: true, times: 1 });
    await setAmount('379.5');
    await expect(button).toHaveCSS('background-color', 'rgb(200, 161, 144)');
    await button.dblclick();
    await expect.poll(() => app.requests(Endpoints.withdraw.path).length).toBe(1);
    await app.release(Endpoints.withdraw.path);
    await expect(app.toast()).toHaveText('您的提现申请已提交,我们将会在24小时审核该笔提现.请注意查收');
    expect(app.requests(Endpoints.withdraw.path).map((r) => r.body)).toEqual([{ money: '379.5', type: 1 }]);
    await expect(field).toHaveValue('');
    await expect(form.locator('.confirm-sub-amount')).toHaveText(['¥ 120.50', '¥ 0.00']);
    expect(app.requests(Endpoints.monthRevenue.path)).toHaveLength(2);
    // The tabs read the profile for themselves at start; the withdrawal is followed by one read.
    const withdrawnAt = app.requests(Endpoints.withdraw.path)[0]?.at ?? 0;
    expect(app.requests(Endpoints.userDetail.path).filter((read) => read.at > withdrawnAt)).toHaveLength(1);
  });

  test('a lone Alipay row sends "type" 2; both rows keep the chosen one', async ({ app }) => {
    setBalance(app, 500);
    payout(app).bind = {
      bankCode: null,
      realName: null,
      bankAddr: null,
      alipayCode: 'ab',
      aliPayRealName: '王小明',
    };
    const form = await openScreen(app, '/confirmsub');
    await expect(form.locator('.payout-row')).toHaveText([/支付宝\*\*\*\* ab/]);
    await form.getByLabel('提现金额').fill('12.5');
    await form.getByRole('button', { name: '提现', exact: true }).click();
    await expect
      .poll(() => app.requests(Endpoints.withdraw.path).map((r) => r.body))
      .toEqual([{ money: '12.5', type: 2 }]);
  });

  test('with no account bound "提现" asks to bind one and sends nothing', async ({ app }) => {
    payout(app).bind = null;
    const form = await openScreen(app, '/confirmsub');
    await expect(form.getByRole('button', { name: '+ 新增取款方式' })).toBeVisible();
    await form.getByLabel('提现金额').fill('12');
    await form.getByRole('button', { name: '提现', exact: true }).click();
    await expectToast(app, '请先绑定提现账号');
    expect(app.requests(Endpoints.withdraw.path)).toEqual([]);
  });

  test('both accounts: the bank card first and chosen, Alipay chosen by a tap sends 2', async ({ app }) => {
    setBalance(app, 500);
    payout(app).bind = {
      bankCode: '6222020200110123',
      realName: '王小明',
      bankAddr: '招商银行',
      alipayCode: '13800001234',
      aliPayRealName: '王小明',
    };
    const form = await openScreen(app, '/confirmsub');
    const rows = form.locator('.payout-row');
    await expect(rows).toHaveText([/银行卡/, /支付宝\*\*\*\* 1234/]);
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
    await rows.nth(1).click();
    await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await form.getByLabel('提现金额').fill('1');
    await form.getByRole('button', { name: '提现', exact: true }).click();
    await expect
      .poll(() => app.requests(Endpoints.withdraw.path).map((r) => r.body))
      .toEqual([{ money: '1', type: 2 }]);
    await expect(screen(app.page, '/confirmsub')).toBeVisible();
  });
});

test('no account number, holder or phone number reaches the console', async ({ app, page }) => {
  const lines = consoleLines(page);
  payout(app).bind = {
    bankCode: '6222020200110123',
    realName: '王小明',
    bankAddr: '招商银行',
    alipayCode: 'wang.xm@example.com',
    aliPayRealName: '王小明',
  };
  const form = await openScreen(app, '/confirmsub');
  await expect(form.locator('.payout-row')).toHaveCount(2);
  await expect(form.getByText('6222020200110123')).toHaveCount(0);
  expect(lines.join('\n')).not.toMatch(/6222020200110123|王小明|wang\.xm@example\.com|13800138000/);
});
