import { Endpoints } from '@/common/api/endpoints';
import type { BindInfo, Text } from '@/common/api/records';
import { checkNotNull } from '@/common/utils/check_utils';
import { devLog } from '@/common/utils/logger';
import type { RillClient } from '@/common/utils/RillManager';
import type { HttpError } from '@/common/platform/http';
import { textOf } from '@/common/utils/textForm';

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
  outlive = false,
): void {
  let answered = false;
  let failure: HttpError | undefined;
  client.send(
    Endpoints.bindInfo,
    {},
    {
      ok: (bind) => {
        if (bind === undefined) return;
        answered = true;
        known(bind ?? undefined);
      },
      error: (error) => {
        failure = error;
        devLog(`bind info: ${error.toString()}`);
      },
      settled: () => {
        if (!answered) unknown(failure);
      },
      outlive,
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
function lastFour(value: Text): string {
  return Array.from(textOf(value)).slice(-4).join('');
}

export function maskBankCode(value: Text): string {
  return `**** **** **** ${lastFour(value)}`;
}

export function maskAlipayCode(value: Text): string {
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
