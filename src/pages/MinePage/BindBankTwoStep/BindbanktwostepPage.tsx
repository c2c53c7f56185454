/*
 * Builds the bank card confirmation page from the shared confirm screen, listing the three values
 * about to be saved.
 */
import { confirmScreenOf } from '@/pages/MinePage/payout/ConfirmScreen';
import { BindbanktwostepController } from './BindbanktwostepController';

export const BindbanktwostepPage = confirmScreenOf(BindbanktwostepController, {
  title: '绑定银行卡',
  lines: (state) => [
    ['持卡人姓名:', state.realName],
    ['开户行:', state.openBank],
    ['银行卡卡号:', state.cardNumber],
  ],
  confirmText: '我已确认，银行卡信息',
});
