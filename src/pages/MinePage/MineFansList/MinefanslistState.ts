import { followPager } from '@/pages/MinePage/FollowList/followList';

export class MinefanslistState {
  readonly pager = followPager(1);
}
