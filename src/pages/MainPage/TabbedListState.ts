import { action, makeObservable, observable } from 'mobx';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { Pager, type PagedEndpoint } from '@/common/utils/paging';
import type { RillClient } from '@/common/utils/RillManager';

/**
 * A screen of tabs over one list: each tab asks its "type" (its index + 1) with the same pager, so
 * the page number is per screen, not per tab.
 */
export abstract class TabbedListState<R> implements AccountOwned {
  titleIndex = 0;
  /** The current tab's rows with their paging. */
  readonly pager: Pager<R, { type: number }>;

  /** `emptyOnSwitch`: a switch shows none of the last tab's rows while the new tab loads. */
  constructor(
    rill: RillClient,
    endpoint: PagedEndpoint<{ type: number }, R>,
    private readonly emptyOnSwitch = false,
  ) {
    this.pager = new Pager(rill, { endpoint, params: () => ({ type: this.titleIndex + 1 }) });
    makeObservable(this, { titleIndex: observable, setTitleIndex: action });
  }

  setTitleIndex(index: number): void {
    this.titleIndex = index;
    if (this.emptyOnSwitch) this.pager.list = [];
  }

  forgetAccount(): void {
    this.pager.clear();
  }
}
