import { followPager } from '@/pages/MinePage/FollowList/followList';

export class MinecarelistState {
  readonly pager = followPager(0);
}
