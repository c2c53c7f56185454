/*
 * Fixes the shared follow list state to kind 0, the users followed.
 */
import type { RillClient } from '@/common/utils/RillManager';
import { FollowListState } from '@/pages/MinePage/FollowList/FollowListScreen';

export class MinecarelistState extends FollowListState {
  constructor(rill: RillClient) {
    super(rill, 0);
  }
}
