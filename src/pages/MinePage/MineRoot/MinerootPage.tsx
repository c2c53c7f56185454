import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { MinerootController } from './MinerootController';

/** The Me tab, a page of the root screen. */
export const MinerootPage = observer(function MinerootPage() {
  useController(MinerootController);
  return <div className="tab-page" />;
});
