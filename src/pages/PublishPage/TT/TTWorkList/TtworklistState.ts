import { Endpoints } from '@/common/api/endpoints';
import { Pager } from '@/common/utils/paging';
import type { RillClient } from '@/common/utils/RillManager';
import type { AccountOwned } from '@/common/services/user/accountScope';

export const WORKS_PATH = Endpoints.listenWorks.path;

export class TtworklistState implements AccountOwned {
  /** The own works, drafts included; page 1 is read again whenever an editor closes. */
  readonly pager: Pager;

  constructor(rill: RillClient) {
    this.pager = new Pager(rill, { path: WORKS_PATH, params: () => ({ type: 1 }) });
  }

  forgetAccount(): void {
    this.pager.clear();
  }
}
