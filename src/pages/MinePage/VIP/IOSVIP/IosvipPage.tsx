/*
 * Draws the VIP purchase screen: membership status, coin balance, plan cards, agreement rows, the
 * tick and the pay button. Member data comes from `UserStore`, the selected plan and the tick from
 * the controller's state. Taps go to the controller, which changes that state, opens an agreement
 * or sends the purchase, and the page is then drawn again from the new values.
 */
import { observer } from 'mobx-react-lite';
import { chevronForward } from 'ionicons/icons';
import { IonIcon } from '@/common/widgets/ionic/elements';
import { AppPage } from '@/common/widgets/AppPage';
import { useController, useFind } from '@/common/framework/useController';
import { UserStore } from '@/common/services/user/UserStore';
import { priceForm } from '@/common/utils/double_utils';
import { IosvipController } from './IosvipController';
import { VIP_PLANS } from './plans';
import './iosvip.css';

/**
 * One string with a line break between its three parts; HTML folds those breaks into spaces unless
 * the style of `vip-statement` preserves them.
 */
const RENEWAL_STATEMENT =
  '付款：用户确认购买并付款后记入iTunes账户\n' +
  '取消订阅：如需取消续订，用户可在当前订阅周期到24小时以内，随时手动在iTunes/Apple ID设置管理中关闭自动续费功能，取消后不再扣费\n' +
  '续费：苹果iTunes账户会在到期前24小时内扣费，扣费成功后订阅周期顺延一个订阅周期。';

/**
 * The helpers below are called as plain functions, not rendered as components, so what they read
 * from the observable state counts as read by this observer. Turned into components of their own,
 * they would need their own `observer` to follow a change of plan.
 */
export const IosvipPage = observer(function IosvipPage() {
  const controller = useController(IosvipController);
  const user = useFind(UserStore);
  // The pay button stays enabled without the tick: `openVip` answers such a tap with a toast
  // asking for agreement first.
  return (
    <AppPage title="超级VIP" className="vip-page">
      <div className="vip-body">
        {vipWidget(user)}
        <p className="vip-balance">{`栖声币余额：${priceForm(String(user.userWallet))}`}</p>
        <div className="vip-plans">
          {VIP_PLANS.map((plan, index) =>
            VIPCell(controller, plan.title, String(plan.fullPrice), String(plan.price), index),
          )}
        </div>
        <div className="vip-box">
          <p className="vip-benefits-title">{'VIP 权益说明 '}</p>
          <p className="vip-benefits">专属标识 | 免广告 | 红名标识</p>
        </div>
        <div className="vip-box vip-menu">
          {MenuCell(controller, '隐私条款', 0)}
          <div className="vip-menu-line" />
          {MenuCell(controller, '会员服务协议', 1)}
        </div>
        <p className="vip-statement-title">iOS用户续费服务声明</p>
        <p className="vip-statement">{RENEWAL_STATEMENT}</p>
        <div className="vip-agreement">
          <button
            type="button"
            className="vip-tick"
            aria-label="同意协议"
            aria-pressed={controller.state.isAgree}
            onClick={() => controller.toggleAgree()}
          >
            <img
              src={
                controller.state.isAgree
                  ? 'assets/images/icons/login_save_select.png'
                  : 'assets/images/icons/login_save_unselect.png'
              }
              alt=""
              width={22}
              height={22}
            />
          </button>
          <span className="vip-agreement-text">我已阅读并同意</span>
          <span role="link" className="vip-agreement-link" onClick={() => controller.openAgreement(4)}>
            《VIP用户协议》
          </span>
        </div>
        <button type="button" className="vip-pay" onClick={() => controller.openVip()}>
          确认协议并付款
        </button>
      </div>
    </AppPage>
  );
});

/**
 * Type 0 means no membership; any other type shows the stored end time as it is.
 */
function vipWidget(user: UserStore) {
  if (user.userVipType !== 0) {
    return <p className="vip-status vip-status-member">{`您已开通会员: ${user.userVipTime}`}</p>;
  }
  return <p className="vip-status vip-status-none">暂未开通会员</p>;
}

/**
 * `index` is the plan's place in `VIP_PLANS`: a tap stores it as `priceType`, and `openVip` looks
 * the plan up by it, so cards must keep the array's order. It also serves as the React key, set on
 * the button because that is the element `map` returns.
 */
function VIPCell(
  controller: IosvipController,
  title: string,
  fullPrice: string,
  price: string,
  index: number,
) {
  const selected = controller.state.priceType === index;
  // The full price is struck through only where it differs: plan 0 has 190 and 190 and gets an
  // empty spacer instead, plan 1 shows 570 struck above 490. Both arrive as strings made the same
  // way, so comparing text is enough.
  return (
    <button
      key={index}
      type="button"
      className={`vip-plan${selected ? ' vip-plan-selected' : ''}`}
      aria-pressed={selected}
      aria-label={`${title} ${price}栖声币`}
      onClick={() => controller.selectPlan(index)}
    >
      <span className="vip-plan-name">超级VIP 会员</span>
      <span className="vip-plan-title">{title}</span>
      {fullPrice !== price ? (
        <s className="vip-plan-full">{`${fullPrice}栖声币`}</s>
      ) : (
        <span className="vip-plan-full-space" />
      )}
      <span className="vip-plan-price">
        {price}
        <span className="vip-plan-unit">栖声币</span>
      </span>
    </button>
  );
}

/**
 * Row 0 opens agreement 2, the privacy policy; any other row opens 4, the same one as the link
 * beside the tick.
 */
function MenuCell(controller: IosvipController, text: string, index: number) {
  return (
    <button
      type="button"
      className="vip-menu-row"
      onClick={() => controller.openAgreement(index === 0 ? 2 : 4)}
    >
      <span>{text}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
