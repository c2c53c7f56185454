import { observer } from 'mobx-react-lite';
import { isJsonMap } from '@/common/utils/json';
import { loadImage } from '@/common/utils/image_utils';
import type { Pager, PageRecord } from '@/common/utils/paging';
import { introOf, textOf } from '@/common/utils/textForm';
import { AppPage } from '@/common/widgets/AppPage';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { openFollowedUser } from './followList';
import './followList.css';

function UserCell({ record }: { record: PageRecord }) {
  const user = isJsonMap(record.storyMemberUser) ? record.storyMemberUser : {};
  return (
    <div className="follow-user" role="button" tabIndex={0} onClick={() => openFollowedUser(record)}>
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
  pager: Pager;
  emptySubtitle: string;
}) {
  return (
    <AppPage title={title} scroll={false}>
      <PagedList
        {...pagerListProps(pager)}
        renderItem={(record) => <UserCell record={record} />}
        estimateSize={58}
        listClassName="follow-list"
        empty={<EmptyWidget title="暂无相关数据" subtitle={emptySubtitle} />}
      />
    </AppPage>
  );
});
