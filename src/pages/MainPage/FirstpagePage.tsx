import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { KeepAliveWrapper } from '@/common/widgets/KeepAliveWrapper/KeepAliveWrapper';
import { MyUnderlineTabIndicator, UnderlineTabBar } from '@/common/widgets/TabIndicators';
import { FirstpageController } from './FirstpageController';
import { FirstWidget } from './widgets/FirstWidget';
import { KkWidget } from './widgets/KkWidget';
import { Mp3Widget } from './widgets/Mp3Widget';
import { TtWidget } from './widgets/TtWidget';
import { useSwipePages } from '@/pages/MainPage/useSwipePages';
import './firstpage.css';

const ICONS = 'assets/images/icons/';
const INDICATOR = new MyUnderlineTabIndicator({ borderSide: { color: '#007AFF', width: 3 } });

/** The home tab, a page of the root screen. */
export const FirstpagePage = observer(function FirstpagePage() {
  const controller = useController(FirstpageController);
  return (
    <div className="tab-page home-page" data-testid="home-page">
      <TopSearchWidget controller={controller} />
      <TabTitleWidget controller={controller} />
      <TabbarListWidget controller={controller} />
      <Mp3Widget controller={controller} />
    </div>
  );
});

interface Props {
  controller: FirstpageController;
}

function TopSearchWidget({ controller }: Props) {
  return (
    <div className="home-top-bar">
      <button
        type="button"
        className="home-search-box"
        aria-label="搜索"
        onClick={() => controller.openGated('/search')}
      >
        <img src={ICONS + 'search_icon.png'} alt="" width={16} height={16} />
        <span className="home-search-placeholder">栖声岛</span>
        <span className="home-search-pill">搜索</span>
      </button>
      <button type="button" className="home-top-entry" onClick={() => controller.openGated('/history')}>
        <img src={ICONS + 'history_icon.png'} alt="" width={16} />
        <span>历史</span>
      </button>
      <button type="button" className="home-top-entry" onClick={() => controller.openGated('/message')}>
        <img src={ICONS + 'message_icon.png'} alt="" width={14} />
        <span>消息</span>
      </button>
    </div>
  );
}

const TabTitleWidget = observer(function TabTitleWidget({ controller }: Props) {
  const { tabTitles, tabController } = controller.state;
  return (
    <UnderlineTabBar
      className="home-tab"
      titles={tabTitles}
      index={tabController.index}
      indicator={INDICATOR}
      onSelect={(index) => controller.showTab(index)}
    />
  );
});

const PAGES = [FirstWidget, TtWidget, KkWidget] as const;

const TabbarListWidget = observer(function TabbarListWidget({ controller }: Props) {
  const tabs = controller.state.tabController;
  const swipe = useSwipePages(
    (by) => controller.showTab(tabs.index + by),
    // The banner carousel swipes its own pages.
    (target) => target.closest('.swiper') !== null,
  );
  return (
    <div className="home-pages" {...swipe}>
      {PAGES.map((Page, index) => (
        <KeepAliveWrapper key={index} visible={tabs.index === index} keepAlive>
          <div className="home-subpage" role="tabpanel" aria-label={controller.state.tabTitles[index]}>
            <Page controller={controller} />
          </div>
        </KeepAliveWrapper>
      ))}
    </div>
  );
});
