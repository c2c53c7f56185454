import type { DevDb, Json } from './types';

/**
 * The seeded money side of each user: income records month by month, withdrawal requests, the
 * probation balance and the payout accounts on file. Made on first use per user; tests change it
 * through `payoutOf`.
 */
export interface BindInfo {
  bankCode: string | null;
  realName: string | null;
  bankAddr: string | null;
  alipayCode: string | null;
  aliPayRealName: string | null;
}

export interface Payout {
  /** "data" of the bind info read; null when nothing is on file. */
  bind: BindInfo | null;
  /** "data" of the probation balance read, as the server sends it. */
  probation: Json;
  incomes: Record<string, Json>[];
  withdrawals: Record<string, Json>[];
}

/** The month with more records than the income screen asks for. */
export const FULL_MONTH = '2025-05';
export const FULL_MONTH_RECORDS = 40;

const pad = (n: number): string => String(n).padStart(2, '0');

export function monthText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

function timeText(date: Date): string {
  return `${monthText(date)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const INCOME_TYPES: Json[] = [1, 2, 3, '2'];

function incomesOf(now: Date): Record<string, Json>[] {
  const rows: Record<string, Json>[] = [];
  let id = 1;
  const add = (year: number, month: number, count: number): void => {
    for (let i = 0; i < count; i++) {
      const day = Math.min(28, 1 + (i % 28));
      rows.push({
        id: id++,
        type: INCOME_TYPES[i % INCOME_TYPES.length] ?? 1,
        amount: [12.5, 3, 0.1, 1234.567][i % 4] ?? 0,
        createTime: timeText(new Date(year, month, day, 8 + (i % 12), i % 60, 0)),
        topUpType: i % 2 === 0 ? 3 : 5,
      });
    }
  };
  // The current month and the two before it, whatever the date, and a fixed full month.
  add(now.getFullYear(), now.getMonth(), 6);
  add(now.getFullYear(), now.getMonth() - 1, 3);
  add(now.getFullYear(), now.getMonth() - 2, 0);
  add(2025, 4, FULL_MONTH_RECORDS);
  return rows;
}

function withdrawalsOf(): Record<string, Json>[] {
  const seeded: Record<string, Json>[] = [
    { money: 200, status: 0, remark: null },
    { money: 1234.567, status: 1, remark: null },
    { money: 50, status: 2, remark: '账户信息有误，请核对后重新提交' },
    { money: 30, status: 2, remark: null },
    { money: 20, status: 2, remark: 'null' },
    { money: 10, status: 3, remark: '其他原因' },
    { money: 88, status: '1', remark: null },
    { money: null, status: 1, remark: null },
  ];
  const filler = Array.from({ length: 22 }, (_, i) => ({ money: 100 + i, status: 1, remark: null }));
  return [...seeded, ...filler].map((row, i) => ({
    id: 9001 + i,
    updateTime: timeText(new Date(2026, 10, 28 - (i % 28), 10, 0, 0)),
    ...row,
  }));
}

function seedPayout(userId: number): Payout {
  const demo = userId === 10001;
  return {
    bind: demo
      ? {
          bankCode: '6222020200110123',
          realName: '王小明',
          bankAddr: '招商银行杭州分行',
          alipayCode: null,
          aliPayRealName: null,
        }
      : null,
    probation: demo ? 120.5 : 0,
    incomes: demo ? incomesOf(new Date()) : [],
    withdrawals: demo ? withdrawalsOf() : [],
  };
}

export function payoutOf(db: DevDb, userId: number): Payout {
  const all = (db.extra.payout ??= new Map<number, Payout>()) as Map<number, Payout>;
  let payout = all.get(userId);
  if (!payout) {
    payout = seedPayout(userId);
    all.set(userId, payout);
  }
  return payout;
}

export { timeText };
