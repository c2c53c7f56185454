import { Pager } from '@/common/utils/paging';
import type { AccountOwned } from '@/common/services/user/accountScope';

export const WITHDRAW_LIST_PATH = '/app/story/withdraw/getInfo';

export class IncomedetailState implements AccountOwned {
  /** The withdrawal requests, 25 a page, in the server's order. */
  readonly pager = new Pager({ path: WITHDRAW_LIST_PATH });

  forgetAccount(): void {
    this.pager.clear();
  }
}
