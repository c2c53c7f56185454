import { listenWorkOf, lookWorkOf } from '@/common/api/records';
import { IonIcon } from '@/common/widgets/ionic/elements';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { isJsonMap } from '@/common/utils/json';
import { numberColor } from '@/common/utils/rankColor';
import type { PageRecord } from '@/common/utils/paging';
import { textOf, vipCodeOf } from '@/common/utils/textForm';
import { vipColor } from '@/common/utils/vipcolor';
import { lazyPart } from '@/common/widgets/LazyPart/LazyPart';
import { PagedList } from '@/common/widgets/PagedList';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { ListenWorkCell, LookWorkCell } from '@/common/widgets/WorkCells';
import type { FirstpageController } from '@/pages/MainPage/FirstpageController';
import type { BoardKind } from '@/pages/MainPage/FirstpageState';

interface Props {
  controller: FirstpageController;
}

const BOARDS: readonly { title: string; kind: BoardKind }[] = [
  { title: '周星榜', kind: 0 },
  { title: '作品榜', kind: 1 },
  { title: '点赞榜', kind: 3 },
];

const NO_ROWS: never[] = [];

const BannerCarousel = lazyPart(() => import('./BannerCarousel'));

/** The recommended sub-tab: banner, board preview and the hot lists; pull-down only. */
export const FirstWidget = observer(function FirstWidget({ controller }: Props) {
  return (
    <PagedList
      items={NO_ROWS}
      renderItem={() => null}
      enablePullUp={false}
      refreshing={controller.state.firstRefreshing}
      onRefresh={() => controller.refreshFirst()}
      className="home-first"
      listClassName="home-first-body"
      header={
        <>
          <BannerWidget controller={controller} />
          <TopWidget controller={controller} />
          <TopUserWidget controller={controller} />
          <HotTTWidget controller={controller} />
          <HotSSWidget controller={controller} />
          <HotKKWidget controller={controller} />
        </>
      }
    />
  );
});

const BannerWidget = observer(function BannerWidget({ controller }: Props) {
  const { isLoadBanner, bannerList } = controller.state;
  return (
    <div className="home-banner" data-testid="home-banner">
      {isLoadBanner && bannerList.length > 0 && <BannerCarousel banners={bannerList} />}
    </div>
  );
});

const TopWidget = observer(function TopWidget({ controller }: Props) {
  const selected = controller.state.bdTag;
  return (
    <div className="home-board-chips">
      <span className="home-board-title">周榜</span>
      <div className="home-board-chip-row">
        {BOARDS.map(({ title, kind }) => (
          <button
            key={kind}
            type="button"
            className={kind === selected ? 'home-board-chip home-board-chip-selected' : 'home-board-chip'}
            aria-pressed={kind === selected}
            onClick={() => controller.selectBoard(kind)}
          >
            {title}
          </button>
        ))}
      </div>
    </div>
  );
});

function MoreLink({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className="home-more" aria-label={label} onClick={onTap}>
      更多
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

const TopUserWidget = observer(function TopUserWidget({ controller }: Props) {
  return (
    <div className="home-board-card" data-testid="board-preview">
      <div className="home-board-users">
        {controller.state.bdUser.map((row, index) => (
          <TopUserCell key={index} row={row} index={index} onTap={() => controller.openBoardUser(row)} />
        ))}
      </div>
      <div className="home-board-more">
        <MoreLink label="更多榜单" onTap={() => controller.openBoards()} />
      </div>
    </div>
  );
});

function TopUserCell({ row, index, onTap }: { row: PageRecord; index: number; onTap: () => void }) {
  const vipType = vipCodeOf(row.userVipType);
  return (
    <button type="button" className="home-board-user" onClick={onTap}>
      <span className="home-board-rank" style={{ color: numberColor(index, 'paleGold') }}>
        {index + 1}
      </span>
      <VIPUserHeaderWidget url={textOf(row.userAvatar)} vipType={vipType} size={36} />
      <span className="home-board-name" style={{ color: vipColor(vipType).css }}>
        {textOf(row.userName)}
      </span>
    </button>
  );
}

/** A hot list of the home data; a list that is missing or null hides its block. */
function hotList(controller: FirstpageController, key: string): PageRecord[] | undefined {
  const list = controller.state.allData[key];
  if (list === undefined || list === null) return undefined;
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

function BlockHeading({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <div className="home-hot-heading">
      <span className="home-hot-title">{title}</span>
      {onMore && <MoreLink label={`更多${title}`} onTap={onMore} />}
    </div>
  );
}

const HotTTWidget = observer(function HotTTWidget({ controller }: Props) {
  const list = hotList(controller, 'storyListenDtoList');
  if (!list) return null;
  return (
    <section className="home-hot" aria-label="热门听听">
      <BlockHeading title="热门听听" onMore={() => controller.showTab(1)} />
      {list.map((item, index) => (
        <ListenWorkCell
          key={index}
          form="hot"
          item={listenWorkOf(item)}
          separator={index > 0}
          onTap={() => controller.openGated('/ttfirst', item)}
        />
      ))}
    </section>
  );
});

const HotSSWidget = observer(function HotSSWidget({ controller }: Props) {
  const list = hotList(controller, 'storySaidDtoList');
  if (!list) return null;
  return (
    <section className="home-hot" aria-label="热门说说">
      <BlockHeading title="热门说说" />
      <div className="home-said-panel">
        {list.map((item, index) => (
          <button
            key={index}
            type="button"
            className="home-said-line"
            onClick={() => controller.openGated('/ssdetail', item)}
          >
            <img src="assets/images/icons/main_comment.png" alt="" width={16} height={16} />
            <span className="home-said-text">{textOf(item.saidContent)}</span>
          </button>
        ))}
      </div>
    </section>
  );
});

const HotKKWidget = observer(function HotKKWidget({ controller }: Props) {
  const list = hotList(controller, 'storyLookDtoList');
  if (!list) return null;
  return (
    <section className="home-hot" aria-label="热门看看">
      <BlockHeading title="热门看看" onMore={() => controller.showTab(2)} />
      {list.map((item, index) => (
        <LookWorkCell
          key={index}
          item={lookWorkOf(item)}
          separator={index > 0}
          onTap={() => controller.openGated('/kkdetail', item)}
        />
      ))}
    </section>
  );
});
