import { followPager } from '@/pages/MinePage/FollowList/followList';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class MinefanslistState implements AccountOwned {
  readonly pager = followPager(1);

  forgetAccount(): void {
    this.pager.clear();
  }
}
