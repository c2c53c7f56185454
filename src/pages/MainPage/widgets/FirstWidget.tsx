/*
 * Builds the home screen's recommended page as one column of blocks, each an observer of the part
 * of the controller's state it draws. The blocks sit in the header of a list without rows, which
 * supplies the pull-down refresh. One flag, `coversShown`, sets the pace: until the first hot
 * cover has loaded or a timer runs out, the carousel is left out and every block is `held` at its
 * first items. Taps go to the controller, which opens screens, switches the board or changes the
 * tab.
 */
import type { UserRow } from '@/common/api/records';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { numberColor } from '@/common/utils/rankColor';
import { textOf } from '@/common/utils/textForm';
import { vipColor } from '@/common/utils/vipcolor';
import { GrowingList } from '@/common/widgets/GrowingList/GrowingList';
import { lazyPart } from '@/common/widgets/LazyPart/LazyPart';
import { PagedList } from '@/common/widgets/PagedList';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { ListenWorkCell, LookWorkCell } from '@/common/widgets/WorkCells';
import type { FirstpageController } from '@/pages/MainPage/FirstpageController';
import { FIRST_SCREEN_LISTEN_CELLS, type BoardKind } from '@/pages/MainPage/FirstpageState';

interface Props {
  controller: FirstpageController;
}

/** What lies beyond a block's first items waits while `held`: the first covers come first. */
interface Held {
  /**
   * Passed as the opposite of `coversShown`, so all blocks are released together.
   */
  held: boolean;
}

/**
 * Kind 2 has no chip here. `kind` is what `selectBoard` receives and what `bdTag` is compared
 * with.
 */
const BOARDS: readonly { title: string; kind: BoardKind }[] = [
  { title: '周星榜', kind: 0 },
  { title: '作品榜', kind: 1 },
  { title: '点赞榜', kind: 3 },
];

/**
 * The page has no rows of its own. One shared array keeps the `items` prop the same object from
 * render to render.
 */
const NO_ROWS: never[] = [];

/**
 * How many items of a list are built at first, and how many more each time its end nears the screen:
 * the blocks below the first screen start empty and fill in the tasks after it.
 */
const BOARD_USERS = { first: 4, step: 8 } as const;
/**
 * Uses the state's constant for the first screen rather than a number of its own, so the two
 * cannot drift apart.
 */
const LISTEN_CELLS = { first: FIRST_SCREEN_LISTEN_CELLS, step: 6 } as const;
/**
 * Starting at 0, a talk list of 30 lines is built in steps of 0, 12, 24 and 30.
 */
const TALK_LINES = { first: 0, step: 12 } as const;
/**
 * With none built at first, look covers cannot end the wait for the first cover; that is left to
 * the listen cells or the timer.
 */
const LOOK_CELLS = { first: 0, step: 6 } as const;
/** The carousel waits for the first covers, but not for ever (their pictures may not come at all). */
const CAROUSEL_WAIT_MS = 1500;

/**
 * The dynamic import keeps the slider library and its styles from being loaded along with this
 * module.
 */
const BannerCarousel = lazyPart(() => import('./BannerCarousel'));

/**
 * The recommended sub-tab: banner, board preview and the hot lists; pull-down only. The page is built
 * in small steps: the first screen (chips, board, the first hot listen cells) at once, the blocks
 * below it in the tasks after, the carousel once the first covers show.
 */
export const FirstWidget = observer(function FirstWidget({ controller }: Props) {
  // Goes from false to true once and is never set back, so a later refresh does not take the
  // carousel away or hold the blocks again.
  const [coversShown, setCoversShown] = useState(false);
  // The empty dependency list keeps this ref callback the same function. A new one on each render
  // would make React remove the listener and add it again every time. `watchFirstCover` returns
  // the clean-up that React runs when the box goes away.
  const watchCovers = useCallback(
    (box: HTMLElement | null) => watchFirstCover(box, () => setCoversShown(true)),
    [],
  );
  // The fallback when no cover loads, for instance because the listen block is missing. The wait
  // counts from mounting, not from the reply. A cover that loads sooner changes `coversShown`,
  // whose clean-up clears the timer.
  useEffect(() => {
    if (coversShown) return;
    const timer = setTimeout(() => setCoversShown(true), CAROUSEL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [coversShown]);
  // A single box wraps all blocks so that one listener on it sees the pictures of each. Pull-up is
  // off because there is no further page to ask for.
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
        <div ref={watchCovers}>
          <BannerWidget controller={controller} carousel={coversShown} />
          <TopWidget controller={controller} />
          <TopUserWidget controller={controller} held={!coversShown} />
          <HotTTWidget controller={controller} held={!coversShown} />
          <HotSSWidget controller={controller} held={!coversShown} />
          <HotKKWidget controller={controller} held={!coversShown} />
        </div>
      }
    />
  );
});

/** Calls `shown` when the first picture of a hot block has loaded in `box`; gives the clean-up. */
function watchFirstCover(box: HTMLElement | null, shown: () => void): (() => void) | undefined {
  if (!box) return undefined;
  // A picture's load does not bubble, but it passes its ancestors while they capture.
  const loaded = (event: Event) => {
    // The selector leaves out pictures that say nothing about the covers: the avatars of the board
    // lie outside `.home-hot`, and the arrow and comment icons have no `.network-picture` around
    // them. Later covers call `shown` again, which sets a flag that is already true and changes
    // nothing.
    if (event.target instanceof HTMLImageElement && event.target.closest('.home-hot .network-picture'))
      shown();
  };
  box.addEventListener('load', loaded, true);
  // The capture flag must match the one given when adding, or the listener would stay attached.
  return () => box.removeEventListener('load', loaded, true);
}

const BannerWidget = observer(function BannerWidget({
  controller,
  carousel,
}: Props & {
  carousel: boolean;
}) {
  const { isLoadBanner, bannerList } = controller.state;
  // The frame is rendered with or without pictures. The carousel needs all three: its turn in the
  // build-up, a loaded banner reply, and at least one picture in it.
  return (
    <div className="home-banner" data-testid="home-banner">
      {carousel && isLoadBanner && bannerList.length > 0 && <BannerCarousel banners={bannerList} />}
    </div>
  );
});

/**
 * Unlike the feed chips, the selected board's chip keeps its handler, so tapping it calls
 * `selectBoard` with the same kind again.
 */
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

/**
 * The visible text is "更多" wherever the link is used; `label` tells screen readers which list it
 * leads to.
 */
function MoreLink({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className="home-more" aria-label={label} onClick={onTap}>
      更多
      <img src="assets/images/icons/more_arrow.png" alt="" width={12} height={12} />
    </button>
  );
}

/**
 * Previews the board picked by the chips above, from `bdUser`. The link to all boards stands
 * outside the growing list, so it is there even while the list is empty or held.
 */
const TopUserWidget = observer(function TopUserWidget({ controller, held }: Props & Held) {
  return (
    <div className="home-board-card" data-testid="board-preview">
      <div className="home-board-users">
        <GrowingList
          held={held}
          items={controller.state.bdUser}
          {...BOARD_USERS}
          renderItem={(row, index) => (
            <TopUserCell row={row} index={index} onTap={() => controller.openBoardUser(row)} />
          )}
        />
      </div>
      <div className="home-board-more">
        <MoreLink label="更多榜单" onTap={() => controller.openBoards()} />
      </div>
    </div>
  );
});

function TopUserCell({ row, index, onTap }: { row: UserRow; index: number; onTap: () => void }) {
  // The same code decides both the avatar's frame and the colour of the name, so the two agree.
  const vipType = row.userVipType.code;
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

/**
 * Without `onMore` the heading stands alone, as for the talk block. With it the title becomes part
 * of the link's label: "热门听听" gives "更多热门听听".
 */
function BlockHeading({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <div className="home-hot-heading">
      <span className="home-hot-title">{title}</span>
      {onMore && <MoreLink label={`更多${title}`} onTap={onMore} />}
    </div>
  );
}

const HotTTWidget = observer(function HotTTWidget({ controller, held }: Props & Held) {
  const list = controller.state.allData?.listen;
  // Nothing is drawn until the data has this list. An empty array passes the check, so a reply
  // without works still shows the heading. The talk and look blocks follow the same rule.
  if (!list) return null;
  return (
    <section className="home-hot" aria-label="热门听听">
      <BlockHeading title="热门听听" onMore={() => controller.showTab(1)} />
      <GrowingList
        held={held}
        items={list}
        {...LISTEN_CELLS}
        renderItem={(item, index) => (
          <ListenWorkCell
            form="hot"
            item={item}
            separator={index > 0}
            onTap={() => controller.openGated('/ttfirst', item.map)}
          />
        )}
      />
    </section>
  );
});

/**
 * Each line shows a post's text beside a fixed icon and loads no cover. The block has no "more"
 * link, and a tap opens the post with its `map`.
 */
const HotSSWidget = observer(function HotSSWidget({ controller, held }: Props & Held) {
  const list = controller.state.allData?.talk;
  if (!list) return null;
  return (
    <section className="home-hot" aria-label="热门说说">
      <BlockHeading title="热门说说" />
      <div className="home-said-panel">
        <GrowingList
          held={held}
          items={list}
          {...TALK_LINES}
          renderItem={(item) => (
            <button
              type="button"
              className="home-said-line"
              onClick={() => controller.openGated('/ssdetail', item.map)}
            >
              <img src="assets/images/icons/main_comment.png" alt="" width={16} height={16} />
              <span className="home-said-text">{textOf(item.saidContent)}</span>
            </button>
          )}
        />
      </div>
    </section>
  );
});

/**
 * The last block of the page. Its cells are built after the release, so their covers do not
 * compete with the first screen's.
 */
const HotKKWidget = observer(function HotKKWidget({ controller, held }: Props & Held) {
  const list = controller.state.allData?.look;
  if (!list) return null;
  return (
    <section className="home-hot" aria-label="热门看看">
      <BlockHeading title="热门看看" onMore={() => controller.showTab(2)} />
      <GrowingList
        held={held}
        items={list}
        {...LOOK_CELLS}
        renderItem={(item, index) => (
          <LookWorkCell
            item={item}
            separator={index > 0}
            onTap={() => controller.openGated('/kkdetail', item.map)}
          />
        )}
      />
    </section>
  );
});
