import { get, post, Replies, type Page, type PageParams } from '@/common/api/endpoint';
import {
  bindInfoOf,
  incomeRecordOf,
  payOrderOf,
  withdrawalRecordOf,
  type BindInfo,
  type IncomeRecord,
  type PayOrder,
  type WithdrawalRecord,
} from '@/common/api/records';
import { fenOf } from '@/common/utils/fen';
import { isJsonMap } from '@/common/utils/json';
import type { Envelope } from '@/common/utils/RillManager';

type None = Record<string, never>;

/** The bind info on file: null when nothing is, undefined when "data" is neither null nor a map. */
function bindReading(envelope: Envelope): BindInfo | null | undefined {
  const data = envelope.data;
  if (data === null) return null;
  return isJsonMap(data) ? bindInfoOf(data) : undefined;
}

/** What the bind save sends: the bank card's fields or the Alipay account's, with the SMS code. */
export type BindFields =
  | { bankCode: string; realName: string; bankAddr: string; code: string }
  | { alipayCode: string; aliPayRealName: string; code: string };

/** Coins, recharge, VIP, income, withdrawal and the payout accounts. */
export const WalletEndpoints = {
  /** "amount" in fen, "goldCoin" the coins bought; "data" the recharge's id as sent. */
  recharge: post<{ amount: number; goldCoin: number }, unknown>(
    '/app/story/user/recharge',
    (envelope) => envelope.data,
  ),
  payOrder: post<{ type: 0; commentId: unknown; amount: number }, PayOrder | undefined>(
    '/app/wxPay/appPay',
    (envelope) => payOrderOf(envelope.data),
  ),
  openVip: post<{ type: number }, undefined>('/app/story/user/open-vip', Replies.nothing),
  /** One month's income ("time" 2024-05), 35 a page. */
  income: post<{ time: string; topUpType: number[] } & PageParams, Page<IncomeRecord> | undefined>(
    '/app/story/top/up/tips/detail',
    Replies.page(incomeRecordOf),
  ),
  withdrawals: get<PageParams, Page<WithdrawalRecord> | undefined>(
    '/app/story/withdraw/getInfo',
    Replies.page(withdrawalRecordOf),
  ),
  /** "money" in yuan, "type" 1 bank card, 2 Alipay. */
  withdraw: post<{ money: string; type: number }, undefined>('/app/story/withdraw/add', Replies.nothing),
  /** The balance still on probation, in fen; undefined when the reply holds no amount. */
  monthRevenue: get<None, number | undefined>('/app/story/withdraw/month/revenue', (envelope) =>
    fenOf(envelope.data),
  ),
  bindInfo: get<None, BindInfo | null | undefined>('/app/storyBankCode/getInfo', bindReading),
  bindSave: post<BindFields, undefined>('/app/storyBankCode/save', Replies.nothing),
} as const;
