import { observer } from 'mobx-react-lite';
import { AppPage } from '../../../common/widgets/AppPage';
import { useController } from '../../../common/framework/useController';
import { LoginpageController } from './LoginpageController';

export const LoginpagePage = observer(function LoginpagePage() {
  useController(LoginpageController);
  return <AppPage />;
});
