import { Endpoints } from '@/common/api/endpoints';
import { checkNotNull } from '@/common/utils/check_utils';
import { isJsonMap } from '@/common/utils/json';
import { devLog } from '@/common/utils/logger';
import type { RillClient } from '@/common/utils/RillManager';
import type { HttpError } from '@/common/platform/http';
import { textOf } from '@/common/utils/textForm';

export const BIND_INFO_PATH = Endpoints.bindInfo.path;

/** The user's payout accounts as the server keeps them ("data" of the bind info read). */
export type BindInfo = Record<string, unknown>;

/** A reply's bind info, or undefined when none is on file (null) or it is no map. */
export function bindInfoOf(data: unknown): BindInfo | undefined {
  return isJsonMap(data) ? data : undefined;
}

/**
 * Reads the bind info through `client`. `known` gets what the server holds (undefined: nothing on
 * file); `unknown` runs when the read brought no answer, so that no screen shows an account as
 * unbound that may be bound. It gets the request error when there was one (the client has told
 * the user of a refused reply or a time-out itself).
 */
export function readBindInfo(
  client: RillClient,
  known: (bind: BindInfo | undefined) => void,
  unknown: (error: HttpError | undefined) => void,
): void {
  let answered = false;
  let failure: HttpError | undefined;
  client.get(
    BIND_INFO_PATH,
    {},
    (reply) => {
      if (reply.code !== 200 || (reply.data !== null && !isJsonMap(reply.data))) return;
      answered = true;
      known(bindInfoOf(reply.data));
    },
    (error) => {
      failure = error;
      devLog(`bind info: ${error.toString()}`);
    },
    () => {
      if (!answered) unknown(failure);
    },
  );
}

export function isBankBound(bind: BindInfo | undefined): boolean {
  return bind !== undefined && checkNotNull(bind.bankCode);
}

export function isAlipayBound(bind: BindInfo | undefined): boolean {
  return bind !== undefined && checkNotNull(bind.alipayCode);
}

/** The last four characters of an account, behind a mask; a shorter one is shown whole after it. */
function lastFour(value: unknown): string {
  return Array.from(textOf(value)).slice(-4).join('');
}

export function maskBankCode(value: unknown): string {
  return `**** **** **** ${lastFour(value)}`;
}

export function maskAlipayCode(value: unknown): string {
  return `**** ${lastFour(value)}`;
}

/** A holder's name with only its first character shown: 王小明 → 王**. */
export function maskName(value: unknown): string {
  const characters = Array.from(checkNotNull(value) ? textOf(value) : '');
  if (characters.length === 0) return '';
  return characters[0] + '*'.repeat(Math.max(1, characters.length - 1));
}

/** Which payout account a withdrawal goes to; "type" 1 is the bank card, 2 the Alipay account. */
export type PayoutKind = 'bank' | 'alipay';

export const PAYOUT_TYPE: Readonly<Record<PayoutKind, number>> = { bank: 1, alipay: 2 };
