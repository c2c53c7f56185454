/*
 * Draws a follow list for whichever pager it is given, so the following and fans screens differ
 * only in the props they pass. The pager supplies the rows and paging through `pagerListProps`,
 * and a tapped row goes to `openFollowedUser`.
 */
import { observer } from 'mobx-react-lite';
import type { FollowRow } from '@/common/api/records';
import { loadImage } from '@/common/utils/image_utils';
import type { Pager } from '@/common/utils/paging';
import { introOf, textOf } from '@/common/utils/textForm';
import { AppPage } from '@/common/widgets/AppPage';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { openFollowedUser } from './followList';
import './followList.css';

/**
 * The whole row is passed on a tap, since `openFollowedUser` looks up the user in the record's raw
 * map. A record without one is still drawn, but its tap opens nothing.
 */
function UserCell({ row }: { row: FollowRow }) {
  const { user } = row;
  return (
    <div className="follow-user" role="button" tabIndex={0} onClick={() => openFollowedUser(row)}>
      {loadImage(textOf(user.userAvatar), 46, 46, { tempfit: 'cover' })}
      <div className="follow-user-texts">
        <div className="follow-user-name">{textOf(user.userName)}</div>
        <div className="follow-user-intro">{introOf(user.userIntro)}</div>
      </div>
    </div>
  );
}

/** The own following or fans list: users with their introductions, each opening its profile. */
export const FollowListView = observer(function FollowListView({
  title,
  pager,
  emptySubtitle,
}: {
  title: string;
  pager: Pager<FollowRow>;
  emptySubtitle: string;
}) {
  // The page's own scrolling is off, which leaves scrolling to the paged list.
  return (
    <AppPage title={title} scroll={false}>
      <PagedList
        {...pagerListProps(pager)}
        renderItem={(row) => <UserCell row={row} />}
        estimateSize={58}
        listClassName="follow-list"
        empty={<EmptyWidget title="暂无相关数据" subtitle={emptySubtitle} />}
      />
    </AppPage>
  );
});
