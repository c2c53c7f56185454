/*
 * Draws the result tabs of the search screen, one observer component for each kind of result. Each
 * takes its pager from the controller's state, turns it into list props with `pagerListProps`, and
 * sets the list inside `ResultsFrame`, which adds the sort chips where the kind has an order.
 * Nothing is kept here: a chip, a row tap or a like goes back to the controller, and the change
 * returns through the observed state. Rows open their detail screen with the record's `map`, not
 * with the typed record.
 */
import type { TypeId } from '@/common/api/endpoint';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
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

/**
 * `value` is what `selectType` receives and what `orderOf` is matched against, so the titles can
 * change freely but the numbers cannot.
 */
const CHIPS: readonly { title: string; value: SearchOrder }[] = [
  { title: '最高人气', value: 0 },
  { title: '最近更新', value: 1 },
];

/** What every results list shares besides its rows. */
const LIST_FRAME = {
  // The index keeps keys apart when an id is null or comes twice: the same id at rows 0 and 1
  // gives keys ending in ":0" and ":1". A row that moves to another position therefore gets a new
  // key.
  itemKey: (record: { id: TypeId | null }, index: number) => `${textOf(record.id)}:${index}`,
  empty: <EmptyWidget title="暂无相关内容" />,
  className: 'search-list',
  listClassName: 'search-list-inner',
} as const;

/** A results tab: its sort chips (the work tabs), then its list. */
const ResultsFrame = observer(function ResultsFrame({
  controller,
  list,
  children,
}: Props & { list: ResultList | 'users'; children: ReactNode }) {
  // The check for "users" also narrows the type: past it `list` is a `ResultList`, which is what
  // `orderOf` and `selectType` are called with. Users have no order to choose.
  return (
    <div className="search-results">
      {list !== 'users' && (
        <SortChips
          chips={CHIPS}
          selected={controller.orderOf(list)}
          onSelect={(order) => controller.selectType(list, order)}
        />
      )}
      {children}
    </div>
  );
});

export const UserSearchWidget = observer(function UserSearchWidget({ controller }: Props) {
  // `LIST_FRAME` is spread after the pager's props, so its key, empty notice and class names win
  // over any of the same name. The same order holds in the other tabs.
  return (
    <ResultsFrame controller={controller} list="users">
      <PagedList
        {...pagerListProps(controller.state.users)}
        {...LIST_FRAME}
        estimateSize={72}
        renderItem={(user) => <UserCell user={user} onTap={() => controller.open('/usercenter', user.map)} />}
      />
    </ResultsFrame>
  );
});

export const TTSearchWidget = observer(function TTSearchWidget({ controller }: Props) {
  // `separator` is false for row 0, so a line is asked for between rows but not above the first.
  // The narrator's name goes through `textOf` because it is joined to a prefix.
  return (
    <ResultsFrame controller={controller} list="listen">
      <PagedList
        {...pagerListProps(controller.state.listen)}
        {...LIST_FRAME}
        estimateSize={140}
        renderItem={(work, index) => (
          <WorkCellFrame
            cover={work.listenPic}
            title={work.listenTitle}
            author={'主播：' + textOf(work.userName)}
            intro={work.listenIntro}
            introLines={2}
            introTone="grey"
            bottom={<PlayBadge />}
            separator={index > 0}
            onTap={() => controller.open('/ttfirst', work.map)}
          />
        )}
      />
    </ResultsFrame>
  );
});

export const KKSearchWidget = observer(function KKSearchWidget({ controller }: Props) {
  // Built like the listen tab, but a look work has no play badge: `bottom` is passed as null.
  return (
    <ResultsFrame controller={controller} list="look">
      <PagedList
        {...pagerListProps(controller.state.look)}
        {...LIST_FRAME}
        estimateSize={140}
        renderItem={(work, index) => (
          <WorkCellFrame
            cover={work.lookPic}
            title={work.lookTitle}
            author={'作者：' + textOf(work.userName)}
            intro={work.lookIntro}
            introLines={2}
            introTone="grey"
            bottom={null}
            separator={index > 0}
            onTap={() => controller.open('/kkdetail', work.map)}
          />
        )}
      />
    </ResultsFrame>
  );
});

export const SSSearchWidget = observer(function SSSearchWidget({ controller }: Props) {
  // A post has two separate actions: a tap opens its detail screen with `post.map`, while a like
  // hands the controller the record itself.
  return (
    <ResultsFrame controller={controller} list="said">
      <PagedList
        {...pagerListProps(controller.state.said)}
        {...LIST_FRAME}
        estimateSize={220}
        renderItem={(post) => (
          <TalkCell
            post={post}
            single="wide"
            variant="search"
            onTap={() => controller.open('/ssdetail', post.map)}
            onLike={() => controller.like(post)}
          />
        )}
      />
    </ResultsFrame>
  );
});
