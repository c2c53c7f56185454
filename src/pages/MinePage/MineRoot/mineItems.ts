import { Endpoints } from '@/common/api/endpoints';
import type { CollectRow, LikeRow, ListenWork, LookWork, TalkPost } from '@/common/api/records';
import type { PagedEndpoint } from '@/common/utils/paging';
import type { Params } from '@/common/utils/RillManager';

/** A row of one of the Me tab's lists, named by its list once it is read. */
export type MineItem =
  | { readonly kind: 'listen'; readonly work: ListenWork }
  | { readonly kind: 'look'; readonly work: LookWork }
  | { readonly kind: 'talk'; readonly work: TalkPost }
  | { readonly kind: 'like'; readonly row: LikeRow }
  | { readonly kind: 'collect'; readonly row: CollectRow };

/** The list's endpoint, its records handed on as rows of the Me tab. */
function asItems<P extends Params, R>(
  endpoint: PagedEndpoint<P, R>,
  item: (record: R) => MineItem,
): PagedEndpoint<P, MineItem> {
  return {
    ...endpoint,
    read: (envelope) => {
      const page = endpoint.read(envelope);
      return page && { ...page, records: page.records.map(item) };
    },
  };
}

/** The five content tabs: own listen, look and talk works, likes, collections. */
export const MINE_TABS = [
  {
    title: '听听',
    endpoint: asItems(Endpoints.listenWorks, (work) => ({ kind: 'listen', work })),
    params: { type: 1 },
  },
  {
    title: '看看',
    endpoint: asItems(Endpoints.lookWorks, (work) => ({ kind: 'look', work })),
    params: { type: 2 },
  },
  {
    title: '说说',
    endpoint: asItems(Endpoints.talkWorks, (work) => ({ kind: 'talk', work })),
    params: { type: 3 },
  },
  { title: '点赞', endpoint: asItems(Endpoints.likesList, (row) => ({ kind: 'like', row })), params: {} },
  {
    title: '收藏',
    endpoint: asItems(Endpoints.collectList, (row) => ({ kind: 'collect', row })),
    params: {},
  },
] as const;

/** The server's id of a row as it came (the list's keys). */
export function itemId(item: MineItem): unknown {
  return 'row' in item ? item.row.map.id : item.work.map.id;
}
