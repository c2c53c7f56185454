/*
 * Renders the following tab as either a sign-in prompt or a paged list of followed users. Each row
 * shows the user and, below, a block for that user's newest work. The components keep no state of
 * their own: rows come from the controller's pager, and taps go back to the controller, which
 * navigates or asks for sign-in.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { UserStore } from '@/common/services/user/UserStore';
import { loadImage } from '@/common/utils/image_utils/loadImage';
import type { FollowRow } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import { commentTimeForm } from '@/common/utils/time_utils';
import { AppPage } from '@/common/widgets/AppPage';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { newestWorkOf } from './careContent';
import { CarecenterpageController } from './CarecenterpageController';
import './carecenterpage.css';

/** The following tab, a page of the root screen. */
export const CarecenterpagePage = observer(function CarecenterpagePage() {
  const controller = useController(CarecenterpageController);
  return (
    <AppPage title="我的关注" onBack={false} scroll={false}>
      {UserStore.to.isLogin ? <CareList controller={controller} /> : <SignedOut controller={controller} />}
    </AppPage>
  );
});

function SignedOut({ controller }: { controller: CarecenterpageController }) {
  return (
    <div className="care-signed-out">
      <img src="assets/images/icons/empty_icon.png" alt="" width={54} />
      <div className="care-signed-out-text">暂未登录</div>
      <button type="button" className="care-login" onClick={() => controller.login()}>
        立即登录
      </button>
    </div>
  );
}

/**
 * The index is part of the key so that a user listed twice still gets distinct keys: id 4 at
 * positions 0 and 3 gives "4:0" and "4:3". A row that changes position therefore gets a new key
 * too.
 */
const CareList = observer(function CareList({ controller }: { controller: CarecenterpageController }) {
  return (
    <PagedList
      {...pagerListProps(controller.state.pager)}
      renderItem={(record) => <CareCell record={record} controller={controller} />}
      itemKey={(record, index) => textOf(record.user.id) + ':' + String(index)}
      estimateSize={190}
      empty={<EmptyWidget title="暂无相关数据" subtitle="快去添加关注吧" />}
      className="care-list"
      listClassName="care-list-inner"
    />
  );
});

/**
 * The whole row opens the user's page, and the work box nested in it has a tap of its own.
 * Anything else inside the row, such as the "暂无新的动态" line, lets its click bubble up and opens the
 * user.
 */
function CareCell({ record, controller }: { record: FollowRow; controller: CarecenterpageController }) {
  const user = record.user;
  return (
    <div className="care-cell" role="button" tabIndex={0} onClick={() => controller.openUser(record)}>
      <div className="care-user">
        <VIPUserHeaderWidget url={textOf(user.userAvatar)} vipType={user.userVipType.code} size={46} />
        <span className="care-name" style={{ color: user.userVipType.member ? '#ff9933' : '#808080' }}>
          {textOf(user.userName)}
        </span>
        <span className="care-tag">你的关注</span>
      </div>
      <NewestWorkBlock record={record} controller={controller} />
    </div>
  );
}

function NewestWorkBlock({
  record,
  controller,
}: {
  record: FollowRow;
  controller: CarecenterpageController;
}) {
  // Undefined means the record has no newest work at all. A work of an unknown kind still yields a
  // view, with blank title, picture and text, so its box and time are drawn.
  const work = newestWorkOf(record);
  if (!work) return <div className="care-work care-none">暂无新的动态</div>;
  return (
    <div className="care-work">
      <div className="care-work-title">{work.title}</div>
      <div
        className="care-work-box"
        role="button"
        tabIndex={0}
        aria-label="最新作品"
        onClick={(event) => {
          // Without this the click would also reach the row's handler, and one tap would open both
          // the work and the user. It applies even when the work has no screen, so such a tap
          // opens nothing.
          event.stopPropagation();
          controller.openWork(record);
        }}
      >
        {work.picture !== '' && (
          <span className="care-work-picture">{loadImage(work.picture, 34, 34, { tempfit: 'cover' })}</span>
        )}
        <span className="care-work-text">{work.text}</span>
      </div>
      <div className="care-work-time">发布于 {commentTimeForm(work.createTime)}</div>
    </div>
  );
}
