import { followPager } from '@/pages/MinePage/FollowList/followList';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class MinecarelistState implements AccountOwned {
  readonly pager = followPager(0);

  forgetAccount(): void {
    this.pager.clear();
  }
}
