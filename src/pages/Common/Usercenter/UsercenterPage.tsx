import type { ReactNode } from 'react';
import type { JsonMap, TypeId } from '@/common/api/endpoint';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { Nav } from '@/common/routers/navigator';
import type { Pager } from '@/common/utils/paging';
import type { Params } from '@/common/utils/RillManager';
import { introOf, textOf } from '@/common/utils/textForm';
import { AppPage } from '@/common/widgets/AppPage';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { VIPUserCenterHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserCenterHeaderWidget';
import { TalkCell } from '@/common/widgets/WorkCells/TalkCell';
import { UsercenterController } from './UsercenterController';
import type { WorksTab } from './UsercenterState';
import { ListenRow, LookRow } from './widgets/WorkRows';
import './usercenter.css';

const TABS: readonly { title: string; index: WorksTab }[] = [
  { title: '听听', index: 0 },
  { title: '看看', index: 1 },
  { title: '说说', index: 2 },
];

const VIP_PICTURES: Readonly<Record<number, string>> = {
  1: 'assets/images/icons/vip_one.png',
  2: 'assets/images/icons/vip_two.png',
};

/** A count; null shows 0. */
function countText(value: unknown): string {
  return value === null || value === undefined ? '0' : textOf(value);
}

const Header = observer(function Header({ controller }: { controller: UsercenterController }) {
  const user = controller.state.userDic;
  const vip = user.userVipType.code;
  const vipPicture = VIP_PICTURES[vip];
  return (
    <div className="uc-header">
      <button type="button" className="uc-back" aria-label="返回" onClick={() => Nav.back()}>
        <img src="assets/images/icons/return_white.png" alt="" width={24} height={24} />
      </button>
      <div className="uc-header-row">
        <div className="uc-avatar">
          <VIPUserCenterHeaderWidget url={textOf(user.userAvatar)} vipType={vip} />
        </div>
        {vipPicture && <img className="uc-vip" src={vipPicture} alt={`VIP${vip}`} height={24} />}
        <div className="uc-counts">
          {(
            [
              ['likeNum', '获赞'],
              ['followNum', '关注'],
              ['fansNum', '粉丝'],
            ] as const
          ).map(([key, label]) => (
            <div key={key} className="uc-count">
              <span className="uc-count-value">{countText(user[key])}</span>
              <span className="uc-count-label">{label}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="uc-header-strip" />
    </div>
  );
});

const Identity = observer(function Identity({ controller }: { controller: UsercenterController }) {
  const { userDic: user, isCare, careKnown } = controller.state;
  return (
    <div className="uc-identity">
      <div className="uc-name" style={{ color: user.userVipType.member ? '#ff9933' : '#808080' }}>
        {textOf(user.userName)}
      </div>
      <div className="uc-intro">{introOf(user.userIntro)}</div>
      {!controller.isOwnProfile && (
        <button
          type="button"
          className={isCare ? 'uc-care uc-care-on' : 'uc-care'}
          onClick={() => controller.careAction()}
        >
          {careKnown ? (isCare ? '取消关注' : '+ 关 注') : '--'}
        </button>
      )}
    </div>
  );
});

/** One tab's list: its rows drawn by `cell`, each opened with its whole map. */
function worksList<R extends { readonly id: TypeId | null; readonly map: JsonMap }>(
  tab: WorksTab,
  pager: Pager<R, Params>,
  cell: (work: R) => ReactNode,
) {
  return (
    <PagedList
      {...pagerListProps(pager)}
      renderItem={cell}
      itemKey={(work, index) => `${tab}-${String(work.id ?? index)}`}
      estimateSize={108}
      className="uc-list"
      listClassName="uc-list-inner"
      empty={<EmptyWidget title="暂未未发布作品" />}
    />
  );
}

const WorksList = observer(function WorksList({ controller }: { controller: UsercenterController }) {
  const { pagers, titleIndex, userDic } = controller.state;
  switch (titleIndex) {
    case 0:
      return worksList(0, pagers[0], (work) => <ListenRow work={work} onTap={() => controller.open(work)} />);
    case 1:
      return worksList(1, pagers[1], (work) => <LookRow work={work} onTap={() => controller.open(work)} />);
    case 2:
      return worksList(2, pagers[2], (post) => (
        <TalkCell post={post} onTap={() => controller.open(post)} vip={userDic.userVipType} single="wide" />
      ));
  }
});

export const UsercenterPage = observer(function UsercenterPage() {
  const controller = useController(UsercenterController);
  const { state } = controller;
  return (
    <AppPage scroll={false} className="uc-page">
      <div className="uc-frame">
        <Header controller={controller} />
        <Identity controller={controller} />
        <div className="uc-tabs" role="tablist">
          {TABS.map(({ title, index }) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={index === state.titleIndex}
              className={
                index === state.titleIndex
                  ? 'app-bare-button uc-tab uc-tab-selected'
                  : 'app-bare-button uc-tab'
              }
              onClick={() => controller.selectTab(index)}
            >
              {title}
              <span className="uc-tab-bar" />
            </button>
          ))}
        </div>
        <div className="uc-line" />
        <WorksList controller={controller} />
      </div>
    </AppPage>
  );
});
