import { Endpoints } from '@/common/api/endpoints';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { Pager, type PageRecord } from '@/common/utils/paging';

/** The five content tabs: own listen, look and talk works, likes, collections. */
export const MINE_TABS = [
  { title: '听听', path: Endpoints.listenWorks.path, params: { type: 1 } },
  { title: '看看', path: Endpoints.lookWorks.path, params: { type: 2 } },
  { title: '说说', path: Endpoints.talkWorks.path, params: { type: 3 } },
  { title: '点赞', path: Endpoints.likesList.path, params: {} },
  { title: '收藏', path: Endpoints.collectList.path, params: {} },
] as const;

export type MineTab = 0 | 1 | 2 | 3 | 4;

/** What the Me tab shows; it lives for the whole run. */
export class MinerootState implements AccountOwned {
  titleIndex: MineTab = 0;
  /** The tab's own last profile read; only its "userName" is shown. */
  userDic: PageRecord = {};
  /** One list per tab, so a reply for a tab left behind never fills the one shown. */
  readonly pagers: readonly Pager[];

  constructor(rill: RillClient) {
    this.pagers = MINE_TABS.map(
      ({ path, params }) => new Pager(rill, { path, params: () => ({ ...params }) }),
    );
    makeObservable(this, {
      titleIndex: observable,
      userDic: observableRef,
      setTitleIndex: action,
      setUserDic: action,
      forgetAccount: action,
    });
  }

  get pager(): Pager {
    const pager = this.pagers[this.titleIndex];
    if (!pager) throw new Error(`no list for tab ${this.titleIndex}`);
    return pager;
  }

  get workList(): PageRecord[] {
    return this.pager.list;
  }

  /** Another tab starts empty, so the empty view shows until its first page arrives. */
  setTitleIndex(index: MineTab): void {
    this.titleIndex = index;
    this.pager.list = [];
  }

  setUserDic(profile: PageRecord): void {
    this.userDic = profile;
  }

  /** Every list and the name belong to the account that left; the next one starts on "听听". */
  forgetAccount(): void {
    for (const pager of this.pagers) pager.clear();
    this.userDic = {};
    this.titleIndex = 0;
  }
}
