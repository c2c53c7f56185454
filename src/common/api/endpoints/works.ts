import { get, getById, post, Replies, type Page, type PageParams, type TypeId } from '@/common/api/endpoint';
import {
  listenWorkOf,
  lookWorkOf,
  talkPostOf,
  userRowOf,
  type ListenWork,
  type LookWork,
  type TalkPost,
  type UserRow,
} from '@/common/api/records';
import type { Envelope } from '@/common/utils/RillManager';
import type { Sorted } from './home';

type ById = { id: TypeId };
/** The works lists: "type" the kind (1, 2, 3); another user's profile adds "userId". */
type WorksOf = { type: number; userId?: unknown } & PageParams;
type Search = Sorted & { s: string } & PageParams;

/** What a work's editor sends; an update adds the work's "id". */
export type ListenFields = {
  id?: string;
  listenPic?: string | null;
  listenTitle?: string;
  listenIntro?: string;
  listenFile?: string;
  listenTag?: string;
  listenAdoption?: number;
  status?: number;
};
export type LookFields = {
  id?: string;
  /** A saved work's stored cover goes back as it was read, null included. */
  lookPic?: string | null;
  lookTitle?: string;
  lookIntro?: string;
  lookContent?: string;
  lookTag?: string;
  status?: number;
};
export type TalkFields = { saidContent: string; saidPic: string };

/** What a create answers: the new work's "data" as sent (its id). */
const created = (envelope: Envelope): unknown => envelope.data;

/** Details, counters, the works lists, the editors and the searches of works. */
export const WorkEndpoints = {
  listenDetail: getById<ById, ListenWork | undefined>(
    '/app/story/listen/listenDetails',
    Replies.record(listenWorkOf),
  ),
  lookDetail: getById<ById, LookWork | undefined>('/app/story/look/lookDetails', Replies.record(lookWorkOf)),
  /** The talk post names its id in the parameters only. */
  talkDetail: get<ById, TalkPost | undefined>('/app/story/said/detail', Replies.record(talkPostOf)),
  playCount: getById<ById, undefined>('/app/story/listen/play-num', Replies.nothing),
  readCount: getById<ById, undefined>('/app/story/look/read-num', Replies.nothing),
  listenWorks: get<WorksOf, Page<ListenWork> | undefined>(
    '/app/story/listen/listenWorksList',
    Replies.page(listenWorkOf),
  ),
  lookWorks: get<WorksOf, Page<LookWork> | undefined>(
    '/app/story/look/lookWorksList',
    Replies.page(lookWorkOf),
  ),
  talkWorks: get<WorksOf, Page<TalkPost> | undefined>(
    '/app/story/said/saidWorksList',
    Replies.page(talkPostOf),
  ),
  listenAdd: post<ListenFields, unknown>('/app/story/listen/listenAdd', created),
  listenUpdate: post<ListenFields, undefined>('/app/story/listen/listenUpdate', Replies.nothing),
  listenDelete: get<ById, undefined>('/app/story/listen/listenDelete', Replies.nothing),
  lookAdd: post<LookFields, unknown>('/app/story/look/lookAdd', created),
  lookUpdate: post<LookFields, undefined>('/app/story/look/lookUpdate', Replies.nothing),
  lookDelete: get<ById, undefined>('/app/story/look/lookDelete', Replies.nothing),
  talkAdd: post<TalkFields, unknown>('/app/story/said/add', created),
  talkDelete: get<ById, undefined>('/app/story/said/delete', Replies.nothing),
  /** The talk tab: 0 most popular, 1 newest. */
  talkFeed: get<Sorted & PageParams, Page<TalkPost> | undefined>(
    '/app/story/said/listApp',
    Replies.page(talkPostOf),
  ),
  userSearch: get<{ searchName: string } & PageParams, Page<UserRow> | undefined>(
    '/app/story/user/search',
    Replies.page(userRowOf),
  ),
  listenSearch: get<Search, Page<ListenWork> | undefined>(
    '/app/story/listen/list',
    Replies.page(listenWorkOf),
  ),
  lookSearch: get<Search, Page<LookWork> | undefined>('/app/story/look/list', Replies.page(lookWorkOf)),
  talkSearch: get<Search, Page<TalkPost> | undefined>('/app/story/said/list', Replies.page(talkPostOf)),
} as const;
