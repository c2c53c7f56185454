import { observer } from 'mobx-react-lite';
import { AppPage } from '../../../common/widgets/AppPage';
import { useController } from '../../../common/framework/useController';
import { AuthcodeController } from './AuthcodeController';

export const AuthcodePage = observer(function AuthcodePage() {
  useController(AuthcodeController);
  return <AppPage />;
});
