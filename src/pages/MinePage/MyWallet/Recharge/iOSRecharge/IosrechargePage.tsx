/*
 * Draws the recharge screen: the entries of `RECHARGE_PACKAGES` as tiles in two rows, then a
 * WeChat Pay button between two lines. The highlighted tile follows `priceType` in the
 * controller's state, and taps on tiles and button go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { IosrechargeController } from './IosrechargeController';
import { RECHARGE_PACKAGES } from './packages';
import './iosrecharge.css';

export const IosrechargePage = observer(function IosrechargePage() {
  const controller = useController(IosrechargeController);
  // Mapped before slicing, so `index` is the place in the whole table: the first tile of the
  // second row is 3 (980 coins for 98), not 0.
  const tiles = RECHARGE_PACKAGES.map((pack, index) =>
    VIPCell(controller, String(pack.coins), String(pack.price), index),
  );
  return (
    <AppPage title="栖声币">
      <div className="recharge-body">
        <div className="recharge-row">{tiles.slice(0, 3)}</div>
        <div className="recharge-row">{tiles.slice(3)}</div>
        <div className="recharge-line" />
        {PayCell(controller)}
        <div className="recharge-line" />
      </div>
    </AppPage>
  );
});

/**
 * Called as a plain function, not rendered as a component, so its read of `priceType` belongs to
 * the page's own render, which `observer` tracks.
 */
function VIPCell(controller: IosrechargeController, coins: string, price: string, index: number) {
  const selected = controller.state.priceType === index;
  return (
    <button
      key={index}
      type="button"
      className={`recharge-tile${selected ? ' recharge-tile-selected' : ''}`}
      aria-pressed={selected}
      aria-label={`${coins}栖声币 ¥ ${price}`}
      onClick={() => controller.selectPackage(index)}
    >
      <span className="recharge-tile-coins">{coins}</span>
      <span className="recharge-tile-unit">栖声币</span>
      <span className="recharge-tile-price">{`¥ ${price}`}</span>
    </button>
  );
}

function PayCell(controller: IosrechargeController) {
  return (
    <button type="button" className="recharge-pay" onClick={() => controller.payAction()}>
      <img src="assets/images/icons/wx_pay.png" alt="" width={36} height={36} />
      <span>微信支付</span>
    </button>
  );
}
