import type { ItemRoute } from '@/common/routers/routeMap';
import { isJsonMap } from '@/common/utils/json';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';

/** What one message shows on a tab: its text, its picture (none when empty) and where a tap goes. */
export interface MessageView {
  name: string;
  text: string;
  picture: string;
  route: ItemRoute | undefined;
  work: PageRecord | undefined;
}

interface TabForm {
  workKey: string;
  titleKey?: string;
  pictureOf: (work: PageRecord) => string;
  route: ItemRoute;
  like: (title: string) => string;
  comment: (title: string) => string;
}

const WORK_TABS: readonly TabForm[] = [
  {
    workKey: 'storyListenDto',
    titleKey: 'listenTitle',
    pictureOf: (work) => textOf(work.listenPic),
    route: '/ttfirst',
    like: (title) => `赞了您的作品《${title}》`,
    comment: (title) => `评论了您的作品《${title}》`,
  },
  {
    workKey: 'storyLookDto',
    titleKey: 'lookTitle',
    pictureOf: (work) => textOf(work.lookPic),
    route: '/kkdetail',
    like: (title) => `赞了您的作品《${title}》`,
    comment: (title) => `评论了您的作品《${title}》`,
  },
  {
    workKey: 'storySaidDto',
    pictureOf: (work) => firstPicture(work.saidPic),
    route: '/ssdetail',
    like: () => '赞了您的说说',
    comment: () => '评论了您的说说',
  },
];

/** The text before the first ","; a null or empty list gives none. */
function firstPicture(saidPic: unknown): string {
  if (typeof saidPic !== 'string' || saidPic === 'null') return '';
  return saidPic.split(',')[0] ?? '';
}

/** The sender's name; a message without its sender shows an empty name. */
function senderName(record: PageRecord): string {
  const user = record.storyMemberUserDto;
  return isJsonMap(user) && user.userName !== undefined ? textOf(user.userName) : '';
}

/**
 * A message as the tab shows it; undefined for a work tab's record whose work is missing (it takes
 * no room and no tap). System messages have no text, picture or tap.
 */
export function messageView(record: PageRecord, tab: number): MessageView | undefined {
  const form = WORK_TABS[tab];
  const name = senderName(record);
  if (!form) return { name, text: '', picture: '', route: undefined, work: undefined };
  const work = record[form.workKey];
  if (!isJsonMap(work)) return undefined;
  const title = form.titleKey ? textOf(work[form.titleKey]) : '';
  return {
    name,
    text: record.msgType === 1 ? form.like(title) : form.comment(title),
    picture: form.pictureOf(work),
    route: form.route,
    work,
  };
}
