/*
 * Draws the rows of the Me tab's lists: own works, own talk posts, liked items and collected
 * items. Each cell takes one record and the controller, keeps no state, and on a tap hands the
 * controller a route with the work's raw map. Own listen and look works go to an editor, while own
 * talk posts and liked or collected items go to a detail screen. Likes and collections share
 * OpenRow for the tap, and listen and look works inside them share WorkRow for the layout.
 */
import type { CollectRow, LikeRow, ListenWork, LookWork, TalkPost, Text } from '@/common/api/records';
import { vipOf } from '@/common/api/records';
import type { JsonMap } from '@/common/api/endpoint';
import type { ReactNode } from 'react';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import { commentTimeForm } from '@/common/utils/time_utils';
import { TalkCell } from '@/common/widgets/WorkCells/TalkCell';
import type { MinerootController } from '@/pages/MinePage/MineRoot/MinerootController';
import { thumbnails } from './mineRecords';
import './mineCells.css';

/**
 * Taps go out through this controller; the cells do no navigation of their own.
 */
interface CellProps {
  controller: MinerootController;
}

/**
 * The two kinds that have a picture, title and introduction. An own row and the work inside a like
 * or collect record both fit this shape, which lets shownOf serve OwnWorkCell and WorkRow alike.
 */
type ListenOrLook = { kind: 'listen'; work: ListenWork } | { kind: 'look'; work: LookWork };

/** What a listen or look work's row shows: its picture, title and introduction. */
function shownOf(item: ListenOrLook): { pic: Text; title: Text; intro: Text } {
  // The same three facts sit under different field names in each kind, so the choice is made once
  // here and the cells stay free of it.
  return item.kind === 'listen'
    ? { pic: item.work.listenPic, title: item.work.listenTitle, intro: item.work.listenIntro }
    : { pic: item.work.lookPic, title: item.work.lookTitle, intro: item.work.lookIntro };
}

/** An own listen or look work with its state; it opens in its editor. */
export function OwnWorkCell({ item, controller }: CellProps & { item: ListenOrLook }) {
  // Taken from the union without narrowing, so only fields that both kinds have, such as userName,
  // draft and map, can be read from it below.
  const { work } = item;
  const shown = shownOf(item);
  // The kind picks the editor: listen opens /editrecord and look opens /editkk, each with the
  // work's whole map. The draft flag sets both the badge's class and its text, so the two must
  // change together.
  return (
    <div
      className="mine-work"
      role="button"
      tabIndex={0}
      onClick={() => void controller.openEditor(item.kind === 'listen' ? '/editrecord' : '/editkk', work.map)}
    >
      {loadImage(textOf(shown.pic), 78, 78, { tempfit: 'cover' })}
      <div className="mine-work-texts">
        <div className="mine-work-title">{textOf(shown.title)}</div>
        <div className="mine-work-author">作者：{textOf(work.userName)}</div>
        <div className="mine-work-intro">{textOf(shown.intro)}</div>
        <span className={work.draft ? 'mine-badge mine-badge-draft' : 'mine-badge'}>
          {work.draft ? '草稿' : '已发布'}
        </span>
      </div>
    </div>
  );
}

/** An own talk post; it opens its screen. */
export function OwnTalkCell({ post, controller, first }: CellProps & { post: TalkPost; first: boolean }) {
  // The first row goes without the separated class, so the spacing between posts doesn't also
  // appear above the list.
  return (
    <div className={first ? 'mine-talk' : 'mine-talk mine-talk-separated'}>
      <TalkCell
        post={post}
        vip={vipOf(0)}
        single="wide"
        variant="own"
        onTap={() => controller.open('/ssdetail', post.map)}
      />
    </div>
  );
}

/**
 * The time arrives as finished text because the callers word it differently: a like passes
 * commentTimeForm's result, a collected look work a prefixed raw time.
 */
function WorkRow({ item, time }: { item: ListenOrLook; time: string }) {
  const shown = shownOf(item);
  return (
    <div className="mine-liked-work">
      {loadImage(textOf(shown.pic), 78, 78, { tempfit: 'cover' })}
      <div className="mine-liked-texts">
        <div className="mine-work-title">{textOf(shown.title)}</div>
        <div className="app-two-lines mine-liked-intro">{textOf(shown.intro)}</div>
        <div className="mine-liked-time">{time}</div>
      </div>
    </div>
  );
}

/**
 * The keys double as the kinds OpenRow accepts, through keyof typeof. A new kind needs its route
 * here before a row of that kind compiles.
 */
const ROUTES = { listen: '/ttfirst', look: '/kkdetail', talk: '/ssdetail' } as const;

/** A liked or collected item's row: a tap opens the item's own screen. */
function OpenRow({
  inner,
  controller,
  children,
}: CellProps & { inner: { kind: keyof typeof ROUTES; work: { map: JsonMap } }; children: ReactNode }) {
  // The map passed on is the inner work's, not the like or collect record's, so the opened screen
  // gets the work itself.
  return (
    <div
      className="mine-liked"
      role="button"
      tabIndex={0}
      onClick={() => controller.open(ROUTES[inner.kind], inner.work.map)}
    >
      {children}
    </div>
  );
}

/** A liked work or post; a record without its item takes no room. */
export function LikeCell({ row, controller }: CellProps & { row: LikeRow }) {
  const inner = row.work;
  if (!inner) return null;
  // A talk post has no title or picture field to share with WorkRow, so it gets its own layout
  // with avatar, name, text and up to three thumbnails: "a,b,c,d" shows a, b and c. The index
  // serves as key because the same address may occur twice in one post.
  return (
    <OpenRow inner={inner} controller={controller}>
      {inner.kind === 'talk' ? (
        <div className="mine-liked-talk">
          {loadImage(textOf(inner.work.userAvatar), 34, 34, { tempfit: 'cover' })}
          <div className="mine-liked-texts">
            <div className="mine-liked-name">{textOf(inner.work.userName)}</div>
            <div className="app-two-lines mine-liked-intro">{textOf(inner.work.saidContent)}</div>
            <div className="mine-thumbnails">
              {thumbnails(inner.work.saidPic).map((address, index) => (
                <span key={index}>{loadImage(address, 54, 54)}</span>
              ))}
            </div>
          </div>
        </div>
      ) : (
        <WorkRow item={inner} time={commentTimeForm(inner.work.createTime)} />
      )}
      <div className="mine-liked-line" />
    </OpenRow>
  );
}

/** A collected work; a look work shows when it was collected as the server wrote it. */
export function CollectCell({ row, controller }: CellProps & { row: CollectRow }) {
  const inner = row.work;
  if (!inner) return null;
  // A collect row holds only a listen or a look work, so a two-way choice is enough. A look work
  // created at "2024-05-01" shows "收藏于2024-05-01", while a listen work's time goes through
  // commentTimeForm.
  const time =
    inner.kind === 'listen'
      ? commentTimeForm(inner.work.createTime)
      : `收藏于${textOf(inner.work.createTime)}`;
  return (
    <OpenRow inner={inner} controller={controller}>
      <WorkRow item={inner} time={time} />
    </OpenRow>
  );
}
