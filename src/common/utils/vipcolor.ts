import { HexColor } from './HexColor';

export const VIP_NAME_COLOR = 'FF9933';
export const PLAIN_NAME_COLOR = '808080';

/** The colour of a user's name: orange for VIP codes 1 and 2 (also as text), grey for anything else. */
export function vipColor(code: unknown): HexColor {
  const number = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return new HexColor(number === 1 || number === 2 ? VIP_NAME_COLOR : PLAIN_NAME_COLOR);
}
