/*
 * Shows the users one follows by handing the state's pager to the shared list view; the inherited
 * controller requests the first page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { FollowListView } from '@/pages/MinePage/FollowList/FollowListView';
import { MinecarelistController } from './MinecarelistController';

export const MinecarelistPage = observer(function MinecarelistPage() {
  const { state } = useController(MinecarelistController);
  return <FollowListView title="我的关注" pager={state.pager} emptySubtitle="快去关注吧" />;
});
