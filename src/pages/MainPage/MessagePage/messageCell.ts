import type { JsonMap } from '@/common/api/endpoint';
import type { MessageRow, WorkKindName } from '@/common/api/records';
import type { ItemRoute } from '@/common/routers/routeMap';
import { textOf } from '@/common/utils/textForm';

/** What one message shows on a tab: its text, its picture (none when empty) and where a tap goes. */
export interface MessageView {
  name: string;
  text: string;
  picture: string;
  route: ItemRoute | undefined;
  /** The work's map: what its screen is opened with. */
  work: JsonMap | undefined;
}

interface WorkShown {
  title: string;
  picture: string;
  map: JsonMap;
}

interface TabForm {
  kind: WorkKindName;
  route: ItemRoute;
  like: (title: string) => string;
  comment: (title: string) => string;
}

const WORK_TABS: readonly TabForm[] = [
  {
    kind: 'listen',
    route: '/ttfirst',
    like: (title) => `赞了您的作品《${title}》`,
    comment: (title) => `评论了您的作品《${title}》`,
  },
  {
    kind: 'look',
    route: '/kkdetail',
    like: (title) => `赞了您的作品《${title}》`,
    comment: (title) => `评论了您的作品《${title}》`,
  },
  { kind: 'talk', route: '/ssdetail', like: () => '赞了您的说说', comment: () => '评论了您的说说' },
];

/** The text before the first ","; a null or empty list gives none. */
function firstPicture(saidPic: string | null): string {
  if (saidPic === null || saidPic === 'null') return '';
  return saidPic.split(',')[0] ?? '';
}

function workShown(record: MessageRow, kind: WorkKindName): WorkShown | undefined {
  switch (kind) {
    case 'listen': {
      const work = record.works.listen;
      return work && { title: textOf(work.listenTitle), picture: textOf(work.listenPic), map: work.map };
    }
    case 'look': {
      const work = record.works.look;
      return work && { title: textOf(work.lookTitle), picture: textOf(work.lookPic), map: work.map };
    }
    case 'talk': {
      const work = record.works.talk;
      return work && { title: '', picture: firstPicture(work.saidPic), map: work.map };
    }
  }
}

/**
 * A message as the tab shows it; undefined for a work tab's record whose work is missing (it takes
 * no room and no tap). System messages have no text, picture or tap; a message without its sender
 * shows an empty name.
 */
export function messageView(record: MessageRow, tab: number): MessageView | undefined {
  const form = WORK_TABS[tab];
  const name = record.senderName === undefined ? '' : textOf(record.senderName);
  if (!form) return { name, text: '', picture: '', route: undefined, work: undefined };
  const shown = workShown(record, form.kind);
  if (!shown) return undefined;
  return {
    name,
    text: record.isLike ? form.like(shown.title) : form.comment(shown.title),
    picture: shown.picture,
    route: form.route,
    work: shown.map,
  };
}
