import type { EditRule } from '@/pages/LoginPage/widgets/editRules';

/** Holder and bank names: Latin letters, the full stop, the middle dot of foreign names and ideographs. */
export const NAME_RULE: EditRule = { maxLength: 50, allowed: /^[a-zA-Z.·\u4e00-\u9fa5]$/ };
export const CARD_NUMBER_RULE: EditRule = { maxLength: 19, allowed: /^[0-9]$/ };
/** Phone numbers and e-mail addresses of ordinary length. */
export const ALIPAY_ACCOUNT_RULE: EditRule = { maxLength: 50 };

/** The fewest digits a bank card number has. */
export const CARD_NUMBER_MIN_DIGITS = 12;
