import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { KeepAliveWrapper } from '@/common/widgets/KeepAliveWrapper/KeepAliveWrapper';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { RootpageController } from './RootpageController';
import type { TabIndex } from './RootpageState';
import { PublishButton } from './widgets/PublishDialog';
import { FirstpagePage } from '@/pages/MainPage/FirstpagePage';
import { CarecenterpagePage } from '@/pages/CareCenterPage/CarecenterpagePage';
import { SscenterpagePage } from '@/pages/SSCenterPage/SscenterpagePage';
import { MinerootPage } from '@/pages/MinePage/MineRoot/MinerootPage';
import { warmPictures } from '@/common/utils/image_utils/warmPictures';
import { whenIdle } from '@/common/utils/whenIdle';
import './rootpage.css';

const ICONS = 'assets/images/icons/';

interface TabItem {
  index: TabIndex;
  label: string;
  normal: string;
  selected: string;
  Page: ComponentType;
}

const TABS: readonly TabItem[] = [
  { index: 0, label: '首页', normal: 'main_n.png', selected: 'main_s.png', Page: FirstpagePage },
  { index: 1, label: '关注', normal: 'dis_nor.png', selected: 'dis_sel.png', Page: CarecenterpagePage },
  { index: 2, label: '说说', normal: 'care_nor.png', selected: 'care_sel.png', Page: SscenterpagePage },
  { index: 3, label: '我的', normal: 'mine_n.png', selected: 'mine_s.png', Page: MinerootPage },
];

export const RootpagePage = observer(function RootpagePage() {
  const controller = useController(RootpageController);
  return (
    <AppPage scroll={false} className="root-page" footer={<BottomBarWidget controller={controller} />}>
      <PageView page={controller.state.pageController.page} />
    </AppPage>
  );
});

/**
 * The four tabs; a tab is built when first shown and then kept alive with its scroll and input.
 * The first tab is built in the task after the bar's: at start-up the bar does not wait for it. Not
 * as a deferred render, which every reply arriving meanwhile would start over.
 */
function PageView({ page }: { page: number }) {
  const [started, setStarted] = useState(false);
  useEffect(() => setStarted(true), []);
  if (!started) return <div className="root-pages" />;
  return (
    <div className="root-pages">
      {TABS.map((tab) => (
        <KeepAliveWrapper key={tab.index} visible={tab.index === page}>
          <div className="root-tab-page" data-tab={tab.index}>
            <tab.Page />
          </div>
        </KeepAliveWrapper>
      ))}
    </div>
  );
}

const BottomBarWidget = observer(function BottomBarWidget({
  controller,
}: {
  controller: RootpageController;
}) {
  const selected = controller.state.pageIndex;
  useEffect(warmOtherIcons, []);
  const buttons = TABS.map((tab) => (
    <SingleBottomButton
      key={tab.index}
      label={tab.label}
      icon={ICONS + (tab.index === selected ? tab.selected : tab.normal)}
      selected={tab.index === selected}
      onTap={() => controller.JumpToPage(tab.index)}
    />
  ));
  return (
    <nav className="app-bottom-bar root-bottom-bar" data-testid="root-bottom-bar">
      {buttons.slice(0, 2)}
      <PublishButton onTap={() => controller.publishClick()} />
      {buttons.slice(2)}
    </nav>
  );
});

/** The icons not shown at first (the page preloads those) are fetched once the app is idle. */
function warmOtherIcons(): () => void {
  const warm = (): void => {
    warmPictures(TABS.flatMap((tab) => [tab.normal, tab.selected]).map((icon) => ICONS + icon));
  };
  return whenIdle(warm, 3000, 1000);
}

function SingleBottomButton({
  label,
  icon,
  selected,
  onTap,
}: {
  label: string;
  icon: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? 'root-tab-button root-tab-selected' : 'root-tab-button'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <img src={icon} alt="" width={22} height={22} />
      <span className="root-tab-label">{label}</span>
    </button>
  );
}
