import type { AccountOwned } from '@/common/services/user/accountScope';
import { Pager } from '@/common/utils/paging';
import type { RillClient } from '@/common/utils/RillManager';
import type { OwnList, OwnListParams } from './ownWorks';

/** A creator's own works of one kind, drafts included; page 1 is read again whenever an editor closes. */
export class OwnWorksState<W> implements AccountOwned {
  readonly pager: Pager<W, OwnListParams>;

  constructor(rill: RillClient, list: OwnList<W>) {
    this.pager = new Pager(rill, { endpoint: list.endpoint, params: () => ({ type: list.type }) });
  }

  forgetAccount(): void {
    this.pager.clear();
  }
}
