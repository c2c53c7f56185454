import { observer } from 'mobx-react-lite';
import { AppPage } from '../../../common/widgets/AppPage';
import { useController } from '../../../common/framework/useController';
import { SetpasswordController } from './SetpasswordController';

export const SetpasswordPage = observer(function SetpasswordPage() {
  useController(SetpasswordController);
  return <AppPage />;
});
