import type { Endpoint, Page, PageParams } from '@/common/api/endpoint';
import { Endpoints } from '@/common/api/endpoints';
import type { ListenWork, LookWork, TalkPost } from '@/common/api/records';

/** The own works of each kind as their lists hold them. */
export interface OwnWork {
  listen: ListenWork;
  look: LookWork;
  talk: TalkPost;
}

export type OwnKind = keyof OwnWork;

/** The parameters an own works list is asked with besides the page: its "type". */
export type OwnListParams = { type: number };

/** An own works list: its endpoint and its "type" (1, 2, 3), newest first. */
export interface OwnList<W> {
  readonly endpoint: Endpoint<OwnListParams & PageParams, Page<W> | undefined>;
  readonly type: number;
}

export const OWN_WORKS: { readonly [K in OwnKind]: OwnList<OwnWork[K]> } = {
  listen: { endpoint: Endpoints.listenWorks, type: 1 },
  look: { endpoint: Endpoints.lookWorks, type: 2 },
  talk: { endpoint: Endpoints.talkWorks, type: 3 },
};
