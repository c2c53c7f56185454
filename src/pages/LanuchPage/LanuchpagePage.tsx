import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { LanuchpageController } from './LanuchpageController';

export const LanuchpagePage = observer(function LanuchpagePage() {
  useController(LanuchpageController);
  return (
    <AppPage scroll={false}>
      <img
        src="assets/images/icons/lanuch.png"
        alt=""
        data-testid="launch-picture"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </AppPage>
  );
});
