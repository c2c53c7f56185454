import { Endpoints } from '@/common/api/endpoints';
import { action, makeObservable, observable } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import type { HistoryRow } from '@/common/api/records';
import { Pager } from '@/common/utils/paging';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class HistorypageState implements AccountOwned {
  /** 0 listen works ("听听"), 1 look works ("看看"). */
  titleIndex = 0;
  /** The current tab's history with its paging; the page number is per screen, not per tab. */
  readonly pager: Pager<HistoryRow, { type: number }>;

  constructor(rill: RillClient) {
    this.pager = new Pager(rill, {
      endpoint: Endpoints.historyList,
      params: () => ({ type: this.titleIndex + 1 }),
    });
    makeObservable(this, { titleIndex: observable, setTitleIndex: action });
  }

  setTitleIndex(index: number): void {
    this.titleIndex = index;
  }

  forgetAccount(): void {
    this.pager.clear();
  }
}
