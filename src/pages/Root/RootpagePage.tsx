import { observer } from 'mobx-react-lite';
import { AppPage } from '../../common/widgets/AppPage';
import { useController } from '../../common/framework/useController';
import { RootpageController } from './RootpageController';

export const RootpagePage = observer(function RootpagePage() {
  useController(RootpageController);
  return <AppPage />;
});
