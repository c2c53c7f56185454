import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { SscenterpageController } from './SscenterpageController';

/** The talk tab, a page of the root screen. */
export const SscenterpagePage = observer(function SscenterpagePage() {
  useController(SscenterpageController);
  return <div className="tab-page" />;
});
