/*
 * Answers the signed-in user's payout requests: a month's income, past withdrawals, the probation
 * amount, the bound accounts, binding an account and withdrawing. Each handler first looks up the
 * user and replies 401 without one, then works on the record payoutOf gives for that user.
 * Withdrawing needs an account that is already bound, so a bind request has to come before it.
 * Amounts are compared in whole fen and stored back in yuan.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import type { Context, Json, Route } from '../types';
import { fail, ok, paged } from '../envelope';
import { payoutOf, timeText, type BindInfo } from '../payout';

const SIGNED_OUT: Json = { code: 401, msg: '请先登录', data: null };

function body(ctx: Context): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

function user(ctx: Context) {
  return ctx.db.users.find((u) => u.id === ctx.userId);
}

/** Whole fen of a yuan amount written as the app sends it ("12", "12.5", "12.", ".5"). */
function typedFen(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d*)(?:\.(\d{0,2}))?$/.exec(value);
  // The pattern also matches "" and ".", which hold no digit, so they are turned away here.
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return undefined;
  // Padding before cutting turns the fraction "5" into "500" and then "50", so "12.5" gives 1250
  // fen. Working on the digits avoids the rounding of a float multiplication.
  return Number(match[1] || '0') * 100 + Number(`${match[2] ?? ''}00`.slice(0, 2));
}

/** Whole fen of a stored balance. */
function fen(value: unknown): number {
  const [whole = '0', fraction = ''] = String(typeof value === 'number' ? value : 0).split('.');
  // The sign is read from the text because -0.5 splits into "-0" and "5", and the number -0 does
  // not compare as less than zero.
  const sign = whole.startsWith('-') ? -1 : 1;
  return sign * (Math.abs(Number(whole)) * 100 + Number(`${fraction}00`.slice(0, 2)));
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const routes: Route[] = [
  {
    method: 'POST',
    path: Endpoints.income.path,
    handler: (ctx) => {
      if (!user(ctx)) return SIGNED_OUT;
      const { time, pageNum, pageSize } = body(ctx);
      if (typeof time !== 'string' || !/^\d{4}-\d{2}$/.test(time)) return fail('时间格式错误');
      const month = payoutOf(ctx.db, ctx.userId ?? 0).incomes.filter((row) =>
        String(row.createTime).startsWith(time),
      );
      // The page fields come from the POST body here, while the withdrawals list takes them from
      // the query.
      return paged(month, { pageNum, pageSize });
    },
  },
  {
    method: 'GET',
    path: Endpoints.withdrawals.path,
    handler: (ctx) => {
      if (!user(ctx)) return SIGNED_OUT;
      return paged(payoutOf(ctx.db, ctx.userId ?? 0).withdrawals, ctx.query);
    },
  },
  {
    method: 'GET',
    path: Endpoints.monthRevenue.path,
    handler: (ctx) => {
      if (!user(ctx)) return SIGNED_OUT;
      return ok(payoutOf(ctx.db, ctx.userId ?? 0).probation);
    },
  },
  {
    method: 'GET',
    path: Endpoints.bindInfo.path,
    handler: (ctx) => {
      if (!user(ctx)) return SIGNED_OUT;
      const bind = payoutOf(ctx.db, ctx.userId ?? 0).bind;
      return ok(bind === null ? null : { ...bind });
    },
  },
  {
    method: 'POST',
    path: Endpoints.bindSave.path,
    handler: (ctx) => {
      const me = user(ctx);
      if (!me) return SIGNED_OUT;
      const sent = body(ctx);
      const code = ctx.db.smsCodes.get(me.mobile);
      // Without the undefined test, a request that sends no code would match a user who has none
      // waiting.
      if (code === undefined || sent.code !== code) return fail('验证码错误');
      const payout = payoutOf(ctx.db, me.id);
      // An earlier binding is updated in place, so saving one kind of account keeps the other. The
      // checks below run before Object.assign, so a refused form leaves the stored binding as it
      // was.
      const bind: BindInfo = payout.bind ?? {
        bankCode: null,
        realName: null,
        bankAddr: null,
        alipayCode: null,
        aliPayRealName: null,
      };
      if ('bankCode' in sent) {
        if (!filled(sent.realName) || !filled(sent.bankAddr)) return fail('请填写完整的银行卡信息');
        if (typeof sent.bankCode !== 'string' || !/^\d{12,19}$/.test(sent.bankCode))
          return fail('银行卡号有误');
        Object.assign(bind, { bankCode: sent.bankCode, realName: sent.realName, bankAddr: sent.bankAddr });
      } else if ('alipayCode' in sent) {
        if (!filled(sent.alipayCode) || !filled(sent.aliPayRealName)) return fail('请填写完整的支付宝信息');
        Object.assign(bind, { alipayCode: sent.alipayCode, aliPayRealName: sent.aliPayRealName });
      } else return fail('参数错误');
      payout.bind = bind;
      // The code is spent only on success; after a refused form the same one can be sent again.
      ctx.db.smsCodes.delete(me.mobile);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: Endpoints.withdraw.path,
    handler: (ctx) => {
      const me = user(ctx);
      if (!me) return SIGNED_OUT;
      const { money, type } = body(ctx);
      const payout = payoutOf(ctx.db, me.id);
      const asked = typedFen(money);
      if (asked === undefined) return fail('提现金额格式错误');
      if (asked < 100) return fail('提现金额不能少于1元');
      // A balance of 120.5 with 20 on probation leaves 12050 - 2000 = 10050 fen, that is 100.5
      // yuan.
      const withdrawable = fen(me.profile.userBalance) - fen(payout.probation);
      if (asked > withdrawable) return fail('可提现余额不足');
      const bind = payout.bind;
      // A type other than 1 or 2 finds no account and is refused below, before the balance
      // changes.
      const bound = type === 1 ? bind?.bankCode : type === 2 ? bind?.alipayCode : undefined;
      if (!filled(bound)) return fail('请先绑定提现账号');
      const left = fen(me.profile.userBalance) - asked;
      me.profile.userBalance = left / 100;
      payout.withdrawals.unshift({
        id: 9000 - payout.withdrawals.length,
        money: asked / 100,
        status: 0,
        remark: null,
        updateTime: timeText(new Date()),
        type: type === 2 ? 2 : 1,
      });
      return ok(null);
    },
  },
];
