import type { FollowRow } from '@/common/api/records';
import type { ItemRoute } from '@/common/routers/routeMap';
import type { JsonMap } from '@/common/api/endpoint';
import { textOf } from '@/common/utils/textForm';

interface WorkForm {
  title: string;
  picture: string | null;
  text: string | null;
  route: ItemRoute;
}

/** How a followed user's newest work shows; "type" 1 and "1" are alike, other kinds show blank. */
export interface NewestWorkView {
  /** The work's map: what its screen is opened with. */
  map: JsonMap;
  title: string;
  /** The first picture, or "" for none. */
  picture: string;
  text: string;
  createTime: string;
  /** The work's screen, or undefined for a kind without one. */
  route: ItemRoute | undefined;
}

function formOf(newest: NonNullable<FollowRow['newest']>): WorkForm | undefined {
  switch (newest.kind) {
    case 'listen':
      return {
        title: '发布了新的听听',
        picture: newest.work.listenPic,
        text: newest.work.listenIntro,
        route: '/ttfirst',
      };
    case 'look':
      return {
        title: '发布了新的看看',
        picture: newest.work.lookPic,
        text: newest.work.lookContent,
        route: '/kkdetail',
      };
    case 'talk':
      return {
        title: '发布了新的说说',
        picture: newest.work.saidPic,
        text: newest.work.saidContent,
        route: '/ssdetail',
      };
    case 'other':
      return undefined;
  }
}

export function newestWorkOf(record: FollowRow): NewestWorkView | undefined {
  const newest = record.newest;
  if (!newest) return undefined;
  const map = newest.kind === 'other' ? newest.map : newest.work.map;
  const createTime = textOf(map.createTime);
  const form = formOf(newest);
  if (!form) return { map, title: '', picture: '', text: '', createTime, route: undefined };
  const picture = form.picture === null ? '' : (form.picture.split(',')[0] ?? '');
  return { map, title: form.title, picture, text: textOf(form.text), createTime, route: form.route };
}
