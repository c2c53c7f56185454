import { observer } from 'mobx-react-lite';
import { AppPage } from '../../../common/widgets/AppPage';
import { useController } from '../../../common/framework/useController';
import { XyController } from './XyController';

export const XyPage = observer(function XyPage() {
  useController(XyController);
  return <AppPage />;
});
