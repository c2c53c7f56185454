import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { CarecenterpageController } from './CarecenterpageController';

/** The following tab, a page of the root screen. */
export const CarecenterpagePage = observer(function CarecenterpagePage() {
  useController(CarecenterpageController);
  return <div className="tab-page" />;
});
