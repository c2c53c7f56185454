/*
 * Lists the settings rows under their captions, with the sign-out button at the end. The user id
 * and verification state come from `UserStore`, not from this screen's state; the controller's
 * `checkAuth` refreshes the latter. Most rows open a fixed route, but the verification row goes
 * through `openAuth`, which decides by the stored code whether the tap leads anywhere.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/framework/useController';
import { UserStore } from '@/common/services/user/UserStore';
import { authRowText } from '@/common/utils/authCode';
import { AppPage } from '@/common/widgets/AppPage';
import { SettingController } from './SettingController';
import './setting.css';

function caption(text: string): ReactNode {
  return <div className="setting-caption">{text}</div>;
}

/**
 * `row` serves only as the React key, so the numbers need not follow the display order (0, 1, 4,
 * 2, 3), but they must stay distinct.
 */
function settingCell(row: number, title: string, value: string, onTap: () => void): ReactNode {
  return (
    <button key={row} type="button" className="setting-cell" onClick={onTap}>
      <span className="setting-cell-title">{title}</span>
      <span className="setting-cell-value">{value}</span>
      <img src="assets/images/icons/arrow_right.png" alt="" width={16} height={16} />
    </button>
  );
}

export const SettingPage = observer(function SettingPage() {
  const controller = useController(SettingController);
  const user = UserStore.to;
  // The value is dropped on purpose: reading it during render is what lets `observer` follow it.
  void controller.revision;
  return (
    <AppPage title="设置" className="setting-page">
      {caption('账号设置')}
      {settingCell(0, '个人资料设置', `栖声ID:${user.userid}`, () => controller.open('/editinfo'))}
      {caption('交易设置')}
      {settingCell(1, '提现账号', '绑定银行卡/支付宝', () => controller.open('/useraccount'))}
      {caption('认证信息')}
      {settingCell(4, '实名认证', authRowText(user.userAuth), () => controller.openAuth())}
      {caption('关于')}
      {settingCell(2, '用户协议', ' ', () => controller.open('/userxy', 1))}
      {settingCell(3, '隐私协议', ' ', () => controller.open('/userxy', 2))}
      <button type="button" className="setting-logout" onClick={() => void controller.logout()}>
        退出登录
      </button>
    </AppPage>
  );
});
