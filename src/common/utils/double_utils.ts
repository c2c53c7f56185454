import { withoutBinaryNoise } from './fen';

/** What null, "null", "" and anything that is not a number show as. */
const NO_AMOUNT = '0.00';

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * Money and coin amounts as "#,##0.00" (en-US separators), cut to two decimals, never rounded:
 * 2.678 → "2.67", 1234567.891 → "1,234,567.89", "0.1" → "0.10".
 * The cut works on the number's shortest decimal text, so 0.29 stays 0.29 (0.29 * 100 would not),
 * and a server's binary noise (0.3 − 0.1) is taken as the fen it means.
 */
export function priceForm(value: unknown): string {
  const read = readAmount(value);
  if (read === undefined) return NO_AMOUNT;
  const amount = withoutBinaryNoise(read);
  const [whole = '', fraction = ''] = plainDecimalText(amount).split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const cents = `${fraction}00`.slice(0, 2);
  // A cut that leaves nothing (-0.004) is no debt: no "-0.00".
  const sign = negative && /[1-9]/.test(digits + cents) ? '-' : '';
  return `${sign}${digits.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`;
}

function readAmount(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'bigint') return undefined;
  const text = String(value).trim();
  if (!NUMBER_TEXT.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The shortest text that reads back as `amount`, with any exponent written out: 1.5e-7 → "0.00000015". */
function plainDecimalText(amount: number): string {
  const text = String(amount);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
