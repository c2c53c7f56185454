import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { FirstpageController } from './FirstpageController';

/** The home tab, a page of the root screen. */
export const FirstpagePage = observer(function FirstpagePage() {
  useController(FirstpageController);
  return <div className="tab-page" />;
});
