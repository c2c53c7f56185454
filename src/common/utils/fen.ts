/**
 * Money in whole fen (hundredths of a yuan), read from decimal text so that no binary fraction
 * creeps in: 0.3 − 0.1 is 20 fen, not 0.19999999999999998 yuan.
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Digits past the fen that only binary arithmetic leaves: a long run of 9s or 0s and a few more. */
const BINARY_TAIL = /^(?:9{6,}|0{6,})\d{0,3}$/;

/**
 * An amount the server worked out in binary floating point lands a hair off the fen it means
 * (0.3 − 0.1 is 0.19999999999999998): rounded to the nearest fen when the number's own digits past
 * the fen show only that hair, and left as it is otherwise (1234.567 stays, to be cut).
 */
export function withoutBinaryNoise(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const fraction = String(amount).split('.')[1] ?? '';
  if (!BINARY_TAIL.test(fraction.slice(2))) return amount;
  const nearest = Math.round(amount * 100);
  return Number.isSafeInteger(nearest) ? nearest / 100 : amount;
}

/**
 * A server amount of yuan (a number or its text) in whole fen, cut (not rounded) after the second
 * decimal as `priceForm` cuts, once any binary noise is gone; undefined for anything that is no
 * amount.
 */
export function fenOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const text = String(withoutBinaryNoise(value));
    // Only magnitudes below a millionth or beyond any balance are written with an exponent.
    if (text.includes('e')) return Math.abs(value) < 1 ? 0 : undefined;
    return fenOfText(text);
  }
  if (typeof value === 'string') return fenOfText(value.trim());
  return undefined;
}

function fenOfText(text: string): number | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const fen = Number(whole || '0') * 100 + Number(`${fraction}00`.slice(0, 2));
  if (!Number.isSafeInteger(fen)) return undefined;
  return sign === '-' && fen !== 0 ? -fen : fen;
}

/** Fen as yuan text with two decimals ("379.50", "-0.20"), for `priceForm`. */
export function fenText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(fen));
  return `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Why a typed amount cannot be withdrawn. */
export type AmountProblem = 'empty' | 'notNumber' | 'tooManyDecimals' | 'belowMinimum' | 'overBalance';

export type AmountCheck = { ok: true; fen: number } | { ok: false; problem: AmountProblem };

/** The least amount a withdrawal may ask for: 1.00 yuan. */
export const MIN_WITHDRAWAL_FEN = 100;

const TYPED_AMOUNT = /^-?(?:\d+\.?\d*|\.\d+)$/;

/**
 * Whether the typed text asks for an amount that may be withdrawn: a decimal number with at most two
 * decimals, at least 1.00 and at most the withdrawable balance.
 */
export function checkWithdrawal(text: string, withdrawableFen: number): AmountCheck {
  if (text === '') return { ok: false, problem: 'empty' };
  if (!TYPED_AMOUNT.test(text)) return { ok: false, problem: 'notNumber' };
  if ((text.split('.')[1] ?? '').length > 2) return { ok: false, problem: 'tooManyDecimals' };
  const fen = fenOfText(text);
  if (fen === undefined) return { ok: false, problem: 'notNumber' };
  if (fen < MIN_WITHDRAWAL_FEN) return { ok: false, problem: 'belowMinimum' };
  if (fen > withdrawableFen) return { ok: false, problem: 'overBalance' };
  return { ok: true, fen };
}
