import { wholeNumberOf } from '@/common/utils/json';
import type { JsonMap } from '@/common/api/endpoint';
import { amountOf, textOrNull, type Amount, type Text } from './values';

/** A withdrawal request of the account details ("/withdraw/getInfo"). */
export interface WithdrawalRecord {
  readonly map: JsonMap;
  /** Yuan. */
  readonly money: Amount;
  /** 0 under review, 1 paid out, 2 refused; undefined when unreadable (also as text, "1"). */
  readonly status: number | undefined;
  /** Why a refused request was refused. */
  readonly remark: Text;
  readonly updateTime: Text;
}

export function withdrawalRecordOf(map: JsonMap): WithdrawalRecord {
  return {
    map,
    money: amountOf(map.money),
    status: wholeNumberOf(map.status),
    remark: textOrNull(map.remark),
    updateTime: textOrNull(map.updateTime),
  };
}

/** An income entry of a month: its kind (1 audio, 2 article, anything else other), time and sum. */
export interface IncomeRecord {
  readonly map: JsonMap;
  /** As sent; only the numbers 1 and 2 name a kind. */
  readonly type: number | undefined;
  readonly createTime: Text;
  /** Yuan. */
  readonly amount: Amount;
}

export function incomeRecordOf(map: JsonMap): IncomeRecord {
  return {
    map,
    type: typeof map.type === 'number' ? map.type : undefined,
    createTime: textOrNull(map.createTime),
    amount: amountOf(map.amount),
  };
}

/** The payout accounts the server keeps for the user (bank card, Alipay). */
export interface BindInfo {
  readonly map: JsonMap;
  readonly bankCode: Text;
  readonly realName: Text;
  readonly bankAddr: Text;
  readonly alipayCode: Text;
  readonly aliPayRealName: Text;
}

export function bindInfoOf(map: JsonMap): BindInfo {
  return {
    map,
    bankCode: textOrNull(map.bankCode),
    realName: textOrNull(map.realName),
    bankAddr: textOrNull(map.bankAddr),
    alipayCode: textOrNull(map.alipayCode),
    aliPayRealName: textOrNull(map.aliPayRealName),
  };
}
