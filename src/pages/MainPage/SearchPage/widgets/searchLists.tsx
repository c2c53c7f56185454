import { talkPostOf, textOrNull, userRowOf } from '@/common/api/records';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PageRecord } from '@/common/utils/paging';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { SortChips } from '@/common/widgets/SortChips/SortChips';
import { PlayBadge, WorkCellFrame } from '@/common/widgets/WorkCells/WorkCellFrame';
import { TalkCell } from '@/common/widgets/WorkCells/TalkCell';
import { UserCell } from '@/common/widgets/WorkCells/UserCell';
import { textOf } from '@/common/utils/textForm';
import type { ResultList, SearchpageController } from '@/pages/MainPage/SearchPage/SearchpageController';
import type { SearchOrder } from '@/pages/MainPage/SearchPage/SearchpageState';

interface Props {
  controller: SearchpageController;
}

const CHIPS: readonly { title: string; value: SearchOrder }[] = [
  { title: '最高人气', value: 0 },
  { title: '最近更新', value: 1 },
];

const ResultsList = observer(function ResultsList({
  controller,
  list,
  renderItem,
  estimateSize,
}: Props & {
  list: ResultList | 'users';
  renderItem: (record: PageRecord, index: number) => ReactNode;
  estimateSize: number;
}) {
  const pager = controller.state[list];
  return (
    <div className="search-results">
      {list !== 'users' && (
        <SortChips
          chips={CHIPS}
          selected={controller.orderOf(list)}
          onSelect={(order) => controller.selectType(list, order)}
        />
      )}
      <PagedList
        {...pagerListProps(pager)}
        renderItem={renderItem}
        itemKey={(record, index) => `${textOf(record.id)}:${index}`}
        estimateSize={estimateSize}
        empty={<EmptyWidget title="暂无相关内容" />}
        className="search-list"
        listClassName="search-list-inner"
      />
    </div>
  );
});

export function UserSearchWidget({ controller }: Props) {
  return (
    <ResultsList
      controller={controller}
      list="users"
      estimateSize={72}
      renderItem={(user) => (
        <UserCell user={userRowOf(user)} onTap={() => controller.open('/usercenter', user)} />
      )}
    />
  );
}

export function TTSearchWidget({ controller }: Props) {
  return (
    <ResultsList
      controller={controller}
      list="listen"
      estimateSize={140}
      renderItem={(work, index) => (
        <WorkCellFrame
          cover={textOrNull(work.listenPic)}
          title={textOrNull(work.listenTitle)}
          author={'主播：' + textOf(work.userName)}
          intro={textOrNull(work.listenIntro)}
          introLines={2}
          introTone="grey"
          bottom={<PlayBadge />}
          separator={index > 0}
          onTap={() => controller.open('/ttfirst', work)}
        />
      )}
    />
  );
}

export function KKSearchWidget({ controller }: Props) {
  return (
    <ResultsList
      controller={controller}
      list="look"
      estimateSize={140}
      renderItem={(work, index) => (
        <WorkCellFrame
          cover={textOrNull(work.lookPic)}
          title={textOrNull(work.lookTitle)}
          author={'作者：' + textOf(work.userName)}
          intro={textOrNull(work.lookIntro)}
          introLines={2}
          introTone="grey"
          bottom={null}
          separator={index > 0}
          onTap={() => controller.open('/kkdetail', work)}
        />
      )}
    />
  );
}

export function SSSearchWidget({ controller }: Props) {
  return (
    <ResultsList
      controller={controller}
      list="said"
      estimateSize={220}
      renderItem={(post) => (
        <TalkCell
          post={talkPostOf(post)}
          single="wide"
          variant="search"
          onTap={() => controller.open('/ssdetail', post)}
          onLike={() => controller.like(post)}
        />
      )}
    />
  );
}
