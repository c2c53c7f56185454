/*
 * Runs the coin wallet of the dev server, from buying coins to spending them on membership. A
 * recharge creates an unpaid order, the pay request ties a new prepayid to it, and "/wechat/pay"
 * marks it paid and credits the coins, which the VIP route can then take. Orders, prepayids and
 * the simulated WeChat outcome live together in db.extra.wallet, so they belong to one database
 * object. controlWeChat changes that outcome from outside the routes.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import { randomBytes } from 'node:crypto';
import type { Context, DevDb, DevUser, Json, Route } from '../types';
import { fail, ok } from '../envelope';

const UNAUTHORIZED: Json = { code: 401, msg: '请先登录', data: null };
const APP_ID = 'wxdemo000000000000';
const PARTNER_ID = '1900000109';

/** What the server sells, priced by the server: a client's own figures are only checked against it. */
const PACKAGES: readonly { amount: number; goldCoin: number }[] = [
  { amount: 600, goldCoin: 60 },
  { amount: 3000, goldCoin: 300 },
  { amount: 5800, goldCoin: 580 },
  { amount: 9800, goldCoin: 980 },
  { amount: 29800, goldCoin: 2980 },
];

/**
 * Keyed by the request's "type"; prices are in coins, taken from userGold.
 */
const VIP_PLANS: Readonly<Record<number, { months: number; price: number }>> = {
  1: { months: 1, price: 190 },
  2: { months: 3, price: 490 },
  3: { months: 12, price: 1790 },
};

interface RechargeOrder {
  id: number;
  userId: number;
  amount: number;
  goldCoin: number;
  paid: boolean;
}

/** How the stand-in for WeChat answers the next payments; `hold` keeps them waiting. */
export interface WeChatOutcome {
  errCode: number;
  errStr: string;
  hold: boolean;
}

interface WalletData {
  orders: Map<number, RechargeOrder>;
  /** Payment orders by their "prepayid": the recharge order each pays. */
  prepaid: Map<string, number>;
  wechat: WeChatOutcome;
  /**
   * Resolvers of payments waiting on hold; calling one lets its handler go on.
   */
  held: (() => void)[];
}

/**
 * Creates the wallet on first use and stores it, so later calls with the same db share one object.
 */
function walletOf(db: DevDb): WalletData {
  const existing = db.extra.wallet as WalletData | undefined;
  if (existing) return existing;
  const made: WalletData = {
    orders: new Map(),
    prepaid: new Map(),
    wechat: { errCode: 0, errStr: '', hold: false },
    held: [],
  };
  db.extra.wallet = made;
  return made;
}

/** The control of the WeChat stand-in: {"errCode": -2}, {"hold": true}, {"hold": false} releases. */
export function controlWeChat(db: DevDb, patch: Record<string, unknown>): void {
  const wechat = walletOf(db).wechat;
  if (typeof patch.errCode === 'number') wechat.errCode = patch.errCode;
  if (typeof patch.errStr === 'string') wechat.errStr = patch.errStr;
  if (typeof patch.hold === 'boolean') wechat.hold = patch.hold;
  // splice(0) empties the list as it hands over the waiting payments, so none is released twice.
  // The patch is applied first, so {"hold": false, "errCode": -2} makes the held payments answer
  // -2.
  if (!wechat.hold) for (const release of walletOf(db).held.splice(0)) release();
}

function bodyOf(ctx: Context): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

function signedIn(ctx: Context): DevUser | undefined {
  return ctx.db.users.find((u) => u.id === ctx.userId);
}

/**
 * A missing or non-numeric balance counts as 0, which keeps NaN out of the sums below.
 */
function coins(user: DevUser): number {
  return Number(user.profile.userGold ?? 0) || 0;
}

/**
 * Local time without a zone, which new Date reads back as local time; vipUntil relies on this when
 * it extends a stored expiry.
 */
function dateTime(date: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function vipUntil(user: DevUser, months: number): string {
  const current =
    typeof user.profile.vipExpireTime === 'string' ? new Date(user.profile.vipExpireTime) : undefined;
  const now = new Date();
  // A membership still running is extended from its end, and an expired, missing or unreadable one
  // from now. With an expiry of 20 December, one month bought on 1 December runs to 20 January.
  const from = current && !Number.isNaN(current.getTime()) && current > now ? current : now;
  const until = new Date(from);
  until.setMonth(until.getMonth() + months);
  return dateTime(until);
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: Endpoints.recharge.path,
    handler: (ctx) => {
      const user = signedIn(ctx);
      if (!user) return UNAUTHORIZED;
      const { amount, goldCoin } = bodyOf(ctx);
      // Both figures must match the same package as numbers: 600 with 60 is found, 600 with 300 is
      // not.
      const offer = PACKAGES.find((p) => p.amount === amount && p.goldCoin === goldCoin);
      if (!offer) return fail('充值套餐不存在');
      const id = ctx.db.nextId++;
      walletOf(ctx.db).orders.set(id, { id, userId: user.id, ...offer, paid: false });
      return ok(id);
    },
  },
  {
    method: 'POST',
    path: Endpoints.payOrder.path,
    handler: (ctx) => {
      const user = signedIn(ctx);
      if (!user) return UNAUTHORIZED;
      const { type, commentId, amount } = bodyOf(ctx);
      const wallet = walletOf(ctx.db);
      const order = typeof commentId === 'number' ? wallet.orders.get(commentId) : undefined;
      // An order of another user gets the same reply as one that does not exist.
      if (type !== 0 || !order || order.userId !== user.id) return fail('订单不存在');
      if (order.paid) return fail('订单已支付');
      if (amount !== order.amount) return fail('订单金额不符');
      const prepayid = `wx${Date.now()}${randomBytes(4).toString('hex')}`;
      // Asking again for an unpaid order adds another prepayid, so several can lead to one order.
      wallet.prepaid.set(prepayid, order.id);
      return ok({
        payId: `P${order.id}`,
        appid: APP_ID,
        partnerid: PARTNER_ID,
        prepayid,
        package: 'Sign=WXPay',
        noncestr: randomBytes(8).toString('hex'),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: randomBytes(16).toString('hex').toUpperCase(),
      });
    },
  },
  {
    // The stand-in for the WeChat app: answers as the control says and, when paid, tells the server.
    method: 'POST',
    path: '/wechat/pay',
    handler: async (ctx) => {
      const wallet = walletOf(ctx.db);
      if (wallet.wechat.hold) await new Promise<void>((release) => wallet.held.push(release));
      // Read after the wait, so a held payment answers with the outcome set at its release.
      const { errCode, errStr } = wallet.wechat;
      const prepayId = bodyOf(ctx).prepayId;
      const orderId = typeof prepayId === 'string' ? wallet.prepaid.get(prepayId) : undefined;
      const order = orderId === undefined ? undefined : wallet.orders.get(orderId);
      // The paid flag keeps an order from being credited twice, even through two prepayids.
      // Nothing is awaited between this test and setting the flag, so waiting payments cannot slip
      // in between.
      if (errCode === 0 && order && !order.paid) {
        order.paid = true;
        const user = ctx.db.users.find((u) => u.id === order.userId);
        if (user) user.profile.userGold = coins(user) + order.goldCoin;
      }
      return { errCode, errStr };
    },
  },
  {
    method: 'POST',
    path: Endpoints.openVip.path,
    handler: (ctx) => {
      const user = signedIn(ctx);
      if (!user) return UNAUTHORIZED;
      const plan = VIP_PLANS[Number(bodyOf(ctx).type)];
      if (!plan) return fail('会员套餐不存在');
      // A balance equal to the price is enough: 190 coins buy plan 1 and leave 0.
      if (coins(user) < plan.price) return fail('栖声币余额不足');
      user.profile.userGold = coins(user) - plan.price;
      user.profile.vipExpireTime = vipUntil(user, plan.months);
      // An existing non-zero type is kept, so renewing does not change it.
      if (!user.profile.userVipType) user.profile.userVipType = 1;
      return ok(null);
    },
  },
];
