import { Controller } from '@/common/framework/controller';
import type { FollowRow } from '@/common/api/records';
import type { RouteName } from '@/common/routers/routeMap';
import type { AccountOwned } from '@/common/services/user/accountScope';
import type { Pager } from '@/common/utils/paging';
import type { RillClient } from '@/common/utils/RillManager';
import { followPager } from './followList';

/** An own follow list's state: its pager of one kind (0 the users one follows, 1 one's fans). */
export abstract class FollowListState implements AccountOwned {
  readonly pager: Pager<FollowRow>;

  constructor(rill: RillClient, type: 0 | 1) {
    this.pager = followPager(rill, type);
  }

  forgetAccount(): void {
    this.pager.clear();
  }
}

/** An own follow list's controller: the first page as the screen opens, the pager's requests after. */
export abstract class FollowListController<
  S extends FollowListState,
  N extends RouteName,
> extends Controller<N> {
  constructor(readonly state: S) {
    super();
  }

  override onInit(): void {
    this.requestData(true);
  }

  requestData(refresh: boolean): void {
    this.state.pager.request(refresh);
  }
}
