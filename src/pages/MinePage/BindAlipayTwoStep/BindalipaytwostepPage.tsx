/*
 * Builds the Alipay confirmation page from the shared confirm screen, listing the two values about
 * to be saved.
 */
import { confirmScreenOf } from '@/pages/MinePage/payout/ConfirmScreen';
import { BindalipaytwostepController } from './BindalipaytwostepController';

export const BindalipaytwostepPage = confirmScreenOf(BindalipaytwostepController, {
  title: '绑定支付宝',
  lines: (state) => [
    ['支付宝姓名:', state.realName],
    ['支付宝账号:', state.aliAccount],
  ],
  confirmText: '我已确认，支付宝信息',
});
