import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { LanuchpageController } from './LanuchpageController';

/** The launch picture over the whole screen: nothing else, so that the screen after it comes sooner. */
export const LanuchpagePage = observer(function LanuchpagePage() {
  useController(LanuchpageController);
  return (
    <img
      src="assets/images/icons/lanuch.png"
      alt=""
      data-testid="launch-picture"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
});
