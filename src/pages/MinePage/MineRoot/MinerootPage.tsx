/*
 * Draws the Me tab as one paged list whose header holds the profile, the menu and the tab bar,
 * with the chosen tab's items as rows beneath. Choosing a tab goes through the controller, which
 * sets `titleIndex` and asks the pager for a first page; the rows then arrive through
 * `pagerListProps`. Each item's `kind` decides which cell draws it. Most profile values come from
 * `UserStore`, but the name comes from the controller's state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { textOf } from '@/common/utils/textForm';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { MinerootController } from './MinerootController';
import type { MineTab } from './MinerootState';
import { itemId, MINE_TABS, type MineItem } from './mineItems';
import { CollectCell, LikeCell, OwnTalkCell, OwnWorkCell } from './widgets/MineCells';
import './mineroot.css';

/**
 * Keyed by the user's VIP type; a type without an entry, such as 0, gives undefined and so no
 * badge. The widths differ per picture while the height is fixed at 24.
 */
const VIP_BADGES: Readonly<Record<number, { src: string; width: number }>> = {
  1: { src: 'assets/images/icons/vip_one.png', width: 34 },
  2: { src: 'assets/images/icons/vip_two.png', width: 52 },
};

/**
 * `as const` keeps each route a literal type, so `Nav.toNamed` is checked against a known route
 * and not a plain string.
 */
const MENU = [
  {
    title: 'VIP会员',
    icon: 'assets/images/icons/vip.png',
    subtitle: '开通会员免费畅听',
    accent: true,
    route: '/iosvip',
  },
  {
    title: '我的钱包',
    icon: 'assets/images/icons/wallet.png',
    subtitle: '栖声币充值',
    accent: false,
    route: '/wallet',
  },
] as const;

/**
 * The avatar widget is given VIP type 0 whatever the user's type is, as the badge is drawn here,
 * beside it. Of the three counts, only the followed users and the fans open a list.
 */
const HeaderWidget = observer(function HeaderWidget() {
  const user = UserStore.to;
  const badge = VIP_BADGES[user.userVipType];
  return (
    <div className="mine-header">
      <button
        type="button"
        className="mine-more"
        aria-label="设置"
        onClick={() => void Nav.toNamed('/setting')}
      >
        <img src="assets/images/icons/mine_more.png" alt="" width={24} height={24} />
      </button>
      <div className="mine-strip" />
      <div className="mine-avatar">
        <VIPUserHeaderWidget url={user.userHeader} vipType={0} size={80} />
        {badge && (
          <img
            className="mine-vip"
            src={badge.src}
            alt={`VIP${user.userVipType}`}
            width={badge.width}
            height={24}
          />
        )}
      </div>
      <div className="mine-counts">
        <div className="mine-count">
          <b>{user.userLike}</b>
          <span>获赞</span>
        </div>
        <button type="button" className="mine-count" onClick={() => void Nav.toNamed('/mycare')}>
          <b>{user.userCare}</b>
          <span>关注</span>
        </button>
        <button type="button" className="mine-count" onClick={() => void Nav.toNamed('/myfans')}>
          <b>{user.userFans}</b>
          <span>粉丝</span>
        </button>
      </div>
    </div>
  );
});

/**
 * The name is set once a profile read has been saved, and a null name shows as blank. An empty
 * introduction turns into a button that opens its editor, while a filled one is plain text.
 */
const InfoWidget = observer(function InfoWidget({ controller }: { controller: MinerootController }) {
  const name = controller.state.userName;
  const intro = UserStore.to.userIntroduce;
  return (
    <div className="mine-info">
      <div className="mine-name">{name ?? ''}</div>
      <div className="mine-account">栖声账号: {UserStore.to.userid}</div>
      {intro === '' ? (
        <button
          type="button"
          className="app-bare-button mine-intro-prompt"
          onClick={() => controller.openIntroduce()}
        >
          点击添加介绍，让大家了解你
          <img src="assets/images/icons/mine_edit.png" alt="" width={16} />
        </button>
      ) : (
        <div className="mine-intro">{intro}</div>
      )}
    </div>
  );
});

/**
 * Routes double as React keys, so two entries must not share one.
 */
function MenuWidget() {
  return (
    <div className="mine-menu">
      {MENU.map((entry) => (
        <button
          key={entry.route}
          type="button"
          className="mine-menu-cell"
          onClick={() => void Nav.toNamed(entry.route)}
        >
          <span className="mine-menu-icon">
            <img src={entry.icon} alt="" width={20} height={20} />
          </span>
          <span className="mine-menu-texts">
            <span className="mine-menu-title">{entry.title}</span>
            <span className={entry.accent ? 'mine-menu-sub mine-menu-sub-accent' : 'mine-menu-sub'}>
              {entry.subtitle}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * A tab's position in `MINE_TABS` is its `titleIndex`, so reordering that list changes which tab
 * each index selects. The cast is needed because `map` gives a plain number. Tapping the selected
 * tab does nothing, since `selectTab` returns early for it.
 */
const TitleWidget = observer(function TitleWidget({ controller }: { controller: MinerootController }) {
  const selected = controller.state.titleIndex;
  return (
    <div className="mine-tabs" role="tablist">
      {MINE_TABS.map(({ title }, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={
            index === selected ? 'app-bare-button mine-tab mine-tab-selected' : 'app-bare-button mine-tab'
          }
          onClick={() => controller.selectTab(index as MineTab)}
        >
          {title}
          <span className="mine-tab-bar" />
        </button>
      ))}
    </div>
  );
});

/**
 * Given to the list as its header, so the empty message stands under the tab bar and the profile
 * stays visible with no rows.
 */
const TopWidget = observer(function TopWidget({ controller }: { controller: MinerootController }) {
  return (
    <div className="mine-top">
      <HeaderWidget />
      <InfoWidget controller={controller} />
      <MenuWidget />
      <TitleWidget controller={controller} />
      <div className="mine-separator" />
      {/* A list whose page failed says so below, with a retry, instead of claiming to be empty. */}
      {controller.state.workList.length === 0 && !controller.state.pager.failed && (
        <div className="mine-empty">
          <EmptyWidget title="暂无相关内容" />
        </div>
      )}
    </div>
  );
});

/**
 * Switching on `kind` narrows the item, which lets each case read the fields of its own variant.
 * Works to listen to and to look at share one cell, yet stay separate cases. A kind added without
 * a case would return undefined and draw nothing.
 */
function cell(controller: MinerootController, item: MineItem, index: number) {
  switch (item.kind) {
    case 'listen':
      return <OwnWorkCell item={item} controller={controller} />;
    case 'look':
      return <OwnWorkCell item={item} controller={controller} />;
    case 'talk':
      // `first` is true for row 0 alone, counted within the list and not within a page.
      return <OwnTalkCell post={item.work} controller={controller} first={index === 0} />;
    case 'like':
      return <LikeCell row={item.row} controller={controller} />;
    case 'collect':
      return <CollectCell row={item.row} controller={controller} />;
  }
}

/** The Me tab, a page of the root screen. */
export const MinerootPage = observer(function MinerootPage() {
  const controller = useController(MinerootController);
  const { state } = controller;
  // A row's key joins tab, id and position: id 42 at position 3 of tab 1 gives '1-42-3', and a
  // missing id falls back to the position, '1-3-3'. The tab keeps equal ids in two tabs apart, and
  // the position keeps a record repeated within one list from sharing a key.
  return (
    <div className="tab-page mine-page">
      <PagedList
        {...pagerListProps(state.pager)}
        renderItem={(item, index) => cell(controller, item, index)}
        itemKey={(item, index) => `${state.titleIndex}-${textOf(itemId(item) ?? index)}-${index}`}
        estimateSize={108}
        header={<TopWidget controller={controller} />}
        className="mine-list"
      />
    </div>
  );
});
