import { Endpoints } from '@/common/api/endpoints';
import { makeAutoObservable } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import type { AccountOwned } from '@/common/services/user/accountScope';
import type { FollowRow } from '@/common/api/records';
import { Pager } from '@/common/utils/paging';

/** What the following tab shows; it lives for the whole run. */
export class CarecenterpageState implements AccountOwned {
  /** "type" 0: the users one follows. */
  readonly pager: Pager<FollowRow, { type: 0 | 1 }>;

  constructor(rill: RillClient) {
    this.pager = new Pager(rill, { endpoint: Endpoints.followList, params: () => ({ type: 0 }) });
    makeAutoObservable(this, { pager: false });
  }

  get careList(): FollowRow[] {
    return this.pager.list;
  }

  /** The list is the account's that left: a later sign-in must not show it while page 1 reloads. */
  forgetAccount(): void {
    this.pager.clear();
  }
}
