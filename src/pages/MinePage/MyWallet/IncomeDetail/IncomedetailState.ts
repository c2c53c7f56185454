/*
 * Holds the pager behind the withdrawal list. It gives the endpoint alone, with no parameters or
 * page size, and clears the list when the account leaves.
 */
import { Endpoints } from '@/common/api/endpoints';
import type { WithdrawalRecord } from '@/common/api/records';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { Pager } from '@/common/utils/paging';
import type { RillClient } from '@/common/utils/RillManager';

export class IncomedetailState implements AccountOwned {
  /** The withdrawal requests, 25 a page, in the server's order. */
  readonly pager: Pager<WithdrawalRecord>;

  constructor(rill: RillClient) {
    this.pager = new Pager(rill, { endpoint: Endpoints.withdrawals });
  }

  forgetAccount(): void {
    this.pager.clear();
  }
}
