/*
 * Shows one's fans by handing the state's pager to the shared list view; the inherited controller
 * requests the first page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { FollowListView } from '@/pages/MinePage/FollowList/FollowListView';
import { MinefanslistController } from './MinefanslistController';

export const MinefanslistPage = observer(function MinefanslistPage() {
  const { state } = useController(MinefanslistController);
  return <FollowListView title="我的粉丝" pager={state.pager} emptySubtitle="" />;
});
