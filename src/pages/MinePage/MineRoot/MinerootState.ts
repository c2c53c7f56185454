import { action, makeObservable, observable } from 'mobx';
import type { Text } from '@/common/api/records';
import type { RillClient } from '@/common/utils/RillManager';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { Pager } from '@/common/utils/paging';
import { MINE_TABS, type MineItem } from './mineItems';

export type MineTab = 0 | 1 | 2 | 3 | 4;

/** What the Me tab shows; it lives for the whole run. */
export class MinerootState implements AccountOwned {
  titleIndex: MineTab = 0;
  /** The "userName" of the tab's own last profile read; none before it. */
  userName: Text = null;
  /** One list per tab, so a reply for a tab left behind never fills the one shown. */
  readonly pagers: readonly Pager<MineItem>[];

  constructor(rill: RillClient) {
    this.pagers = MINE_TABS.map(
      ({ endpoint, params }) => new Pager<MineItem>(rill, { endpoint, params: () => ({ ...params }) }),
    );
    makeObservable(this, {
      titleIndex: observable,
      userName: observable,
      setTitleIndex: action,
      setUserName: action,
      forgetAccount: action,
    });
  }

  get pager(): Pager<MineItem> {
    const pager = this.pagers[this.titleIndex];
    if (!pager) throw new Error(`no list for tab ${this.titleIndex}`);
    return pager;
  }

  get workList(): MineItem[] {
    return this.pager.list;
  }

  /** Another tab starts empty, so the empty view shows until its first page arrives. */
  setTitleIndex(index: MineTab): void {
    this.titleIndex = index;
    this.pager.list = [];
  }

  setUserName(name: Text): void {
    this.userName = name;
  }

  /** Every list and the name belong to the account that left; the next one starts on "听听". */
  forgetAccount(): void {
    for (const pager of this.pagers) pager.clear();
    this.userName = null;
    this.titleIndex = 0;
  }
}
