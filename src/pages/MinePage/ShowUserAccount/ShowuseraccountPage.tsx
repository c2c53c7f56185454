/*
 * Shows the state's `text` through `HelloWidget` under the binding-information title. It borrows
 * the payout stylesheet for its page classes, so changes to those shared styles reach this screen
 * too.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { ShowuseraccountController } from './ShowuseraccountController';
import { HelloWidget } from './widgets/HelloWidget';
import '@/pages/MinePage/payout/payout.css';
import './showuseraccount.css';

export const ShowuseraccountPage = observer(function ShowuseraccountPage() {
  const { state } = useController(ShowuseraccountController);
  return (
    <AppPage title="绑定信息" className="payout-page payout-light">
      <HelloWidget text={state.text} />
    </AppPage>
  );
});
