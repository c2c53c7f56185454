/*
 * Shows one leaderboard as a ranked list of users. The controller picks the board when it starts,
 * which creates the state's pager; this observer then draws the pager's rows through `listCell`. A
 * tap travels back to `openUser`, which does nothing while signed out.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import type { Text, UserRow } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import { vipColor } from '@/common/utils/vipcolor';
import { AppPage } from '@/common/widgets/AppPage';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { ToplistpageController } from './ToplistpageController';
import { numberColor } from '@/common/utils/rankColor';
import './toplistpage.css';

/**
 * `value` may be any `Text` of the record, so `textOf` turns it into something to show.
 */
function Count({ value, label }: { value: Text; label: string }) {
  return (
    <span className="toplist-count">
      <span className="toplist-count-value">{textOf(value)}</span>
      <span className="toplist-count-label">{label}</span>
    </span>
  );
}

/**
 * `index` counts from 0 and serves twice: as it is for the rank's colour, and plus 1 for the
 * number shown, so index 0 reads "1". The rank is the row's position in the list, not a field of
 * the record.
 */
function listCell(row: UserRow, index: number, onTap: (row: UserRow) => void) {
  return (
    <div className="toplist-cell" role="button" tabIndex={0} onClick={() => onTap(row)}>
      <span className="toplist-rank" style={{ color: numberColor(index) }}>
        {index + 1}
      </span>
      <VIPUserHeaderWidget url={textOf(row.userAvatar)} vipType={row.userVipType.code} size={46} />
      <div className="toplist-texts">
        <div className="toplist-name" style={{ color: vipColor(row.userVipType.code).css }}>
          {textOf(row.userName)}
        </div>
        <div className="toplist-counts">
          <Count value={row.worksNum} label="个作品" />
          <Count value={row.fansNum} label="粉丝" />
          <Count value={row.likeNum} label="获赞" />
        </div>
      </div>
    </div>
  );
}

export const ToplistpagePage = observer(function ToplistpagePage() {
  const controller = useController(ToplistpageController);
  const { state } = controller;
  // Without a pager, as for a kind that has no board, just the titled page is left. Pull-up is off
  // because the board never goes past its first page. The arrow around `openUser` keeps its
  // `this`, which passing the bare method would lose.
  return (
    <AppPage title="榜单" scroll={false}>
      {state.pager && (
        <PagedList
          {...pagerListProps(state.pager)}
          renderItem={(row, index) => listCell(row, index, (tapped) => controller.openUser(tapped))}
          estimateSize={66}
          enablePullUp={false}
          listClassName="toplist-list"
        />
      )}
    </AppPage>
  );
});
