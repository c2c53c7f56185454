import { talkPostOf, vipOf } from '@/common/api/records';
import { loadImage } from '@/common/utils/image_utils';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';
import { commentTimeForm } from '@/common/utils/time_utils';
import { TalkCell } from '@/common/widgets/WorkCells/TalkCell';
import type { MinerootController } from '@/pages/MinePage/MineRoot/MinerootController';
import { innerWork, isDraft, thumbnails } from './mineRecords';
import './mineCells.css';

interface CellProps {
  record: PageRecord;
  controller: MinerootController;
}

/** An own listen or look work with its state; it opens in its editor. */
export function OwnWorkCell({ record, controller, kind }: CellProps & { kind: 'listen' | 'look' }) {
  const listen = kind === 'listen';
  const draft = isDraft(record.status);
  return (
    <div
      className="mine-work"
      role="button"
      tabIndex={0}
      onClick={() => void controller.openEditor(listen ? '/editrecord' : '/editkk', record)}
    >
      {loadImage(textOf(listen ? record.listenPic : record.lookPic), 78, 78, { tempfit: 'cover' })}
      <div className="mine-work-texts">
        <div className="mine-work-title">{textOf(listen ? record.listenTitle : record.lookTitle)}</div>
        <div className="mine-work-author">作者：{textOf(record.userName)}</div>
        <div className="mine-work-intro">{textOf(listen ? record.listenIntro : record.lookIntro)}</div>
        <span className={draft ? 'mine-badge mine-badge-draft' : 'mine-badge'}>
          {draft ? '草稿' : '已发布'}
        </span>
      </div>
    </div>
  );
}

/** An own talk post; it opens its screen. */
export function OwnTalkCell({ record, controller, first }: CellProps & { first: boolean }) {
  return (
    <div className={first ? 'mine-talk' : 'mine-talk mine-talk-separated'}>
      <TalkCell
        post={talkPostOf(record)}
        vip={vipOf(0)}
        single="wide"
        variant="own"
        onTap={() => controller.open('/ssdetail', record)}
      />
    </div>
  );
}

function WorkRow({ kind, work, time }: { kind: 'listen' | 'look'; work: PageRecord; time: string }) {
  const listen = kind === 'listen';
  return (
    <div className="mine-liked-work">
      {loadImage(textOf(listen ? work.listenPic : work.lookPic), 78, 78, { tempfit: 'cover' })}
      <div className="mine-liked-texts">
        <div className="mine-work-title">{textOf(listen ? work.listenTitle : work.lookTitle)}</div>
        <div className="mine-liked-intro">{textOf(listen ? work.listenIntro : work.lookIntro)}</div>
        <div className="mine-liked-time">{time}</div>
      </div>
    </div>
  );
}

const ROUTES = { listen: '/ttfirst', look: '/kkdetail', talk: '/ssdetail' } as const;

/** A liked work or post; a record without its item takes no room. */
export function LikeCell({ record, controller }: CellProps) {
  const inner = innerWork(record, false);
  if (!inner) return null;
  const { kind, work } = inner;
  return (
    <div
      className="mine-liked"
      role="button"
      tabIndex={0}
      onClick={() => controller.open(ROUTES[kind], work)}
    >
      {kind === 'talk' ? (
        <div className="mine-liked-talk">
          {loadImage(textOf(work.userAvatar), 34, 34, { tempfit: 'cover' })}
          <div className="mine-liked-texts">
            <div className="mine-liked-name">{textOf(work.userName)}</div>
            <div className="mine-liked-intro">{textOf(work.saidContent)}</div>
            <div className="mine-thumbnails">
              {thumbnails(work.saidPic).map((address, index) => (
                <span key={index}>{loadImage(address, 54, 54)}</span>
              ))}
            </div>
          </div>
        </div>
      ) : (
        <WorkRow kind={kind} work={work} time={commentTimeForm(work.createTime)} />
      )}
      <div className="mine-liked-line" />
    </div>
  );
}

/** A collected work; a look work shows when it was collected as the server wrote it. */
export function CollectCell({ record, controller }: CellProps) {
  const inner = innerWork(record, true);
  if (!inner || inner.kind === 'talk') return null;
  const { kind, work } = inner;
  const time = kind === 'listen' ? commentTimeForm(work.createTime) : `收藏于${textOf(work.createTime)}`;
  return (
    <div
      className="mine-liked"
      role="button"
      tabIndex={0}
      onClick={() => controller.open(ROUTES[kind], work)}
    >
      <WorkRow kind={kind} work={work} time={time} />
    </div>
  );
}
