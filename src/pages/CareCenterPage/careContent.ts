import type { ItemRoute } from '@/common/routers/routeMap';
import { isJsonMap } from '@/common/utils/json';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';

interface WorkKindForm {
  pictureKey: string;
  textKey: string;
  title: string;
  route: ItemRoute;
}

const KINDS: Readonly<Record<string, WorkKindForm>> = {
  '1': { pictureKey: 'listenPic', textKey: 'listenIntro', title: '发布了新的听听', route: '/ttfirst' },
  '2': { pictureKey: 'lookPic', textKey: 'lookContent', title: '发布了新的看看', route: '/kkdetail' },
  '3': { pictureKey: 'saidPic', textKey: 'saidContent', title: '发布了新的说说', route: '/ssdetail' },
};

/** How a followed user's newest work shows; "type" 1 and "1" are alike, other kinds show blank. */
export interface NewestWork {
  row: PageRecord;
  title: string;
  /** The first picture, or "" for none. */
  picture: string;
  text: string;
  /** The work's screen, or undefined for a kind without one. */
  route: ItemRoute | undefined;
}

export function newestWorkOf(record: PageRecord): NewestWork | undefined {
  const row = record.row;
  if (!isJsonMap(row)) return undefined;
  const kind = KINDS[textOf(row.type)];
  if (!kind) return { row, title: '', picture: '', text: '', route: undefined };
  const picture = row[kind.pictureKey];
  const first = picture === null || picture === undefined ? '' : (textOf(picture).split(',')[0] ?? '');
  return { row, title: kind.title, picture: first, text: textOf(row[kind.textKey]), route: kind.route };
}

/** The followed user's map, or an empty one when the record has none. */
export function followedUserOf(record: PageRecord): PageRecord {
  const user = record.storyMemberUser;
  return isJsonMap(user) ? user : {};
}
