/*
 * Holds the pager of one's fans, kind 1, and clears it when the account is forgotten, so its rows
 * do not outlast that account.
 */
import type { RillClient } from '@/common/utils/RillManager';
import type { FollowRow } from '@/common/api/records';
import type { Pager } from '@/common/utils/paging';
import { followPager } from '@/pages/MinePage/FollowList/followList';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class MinefanslistState implements AccountOwned {
  readonly pager: Pager<FollowRow>;

  constructor(rill: RillClient) {
    this.pager = followPager(rill, 1);
  }

  forgetAccount(): void {
    this.pager.clear();
  }
}
