import { checkNotNull } from './check_utils';

/**
 * Whether a "userVipType" is a member's: not 0 and not missing. The text forms of those ("0", "null", "")
 * count the same, so a value that was turned into text does not make a member of everyone.
 */
export function checkIsVip(code: unknown): boolean {
  if (!checkNotNull(code)) return false;
  if (typeof code === 'string' && code.trim() !== '' && Number(code) === 0) return false;
  return code !== 0;
}
