import { Endpoints } from '@/common/api/endpoints';
import { action, makeObservable, observable } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import type { MessageRow } from '@/common/api/records';
import { Pager } from '@/common/utils/paging';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class MessagepageState implements AccountOwned {
  /** 0 "听听", 1 "看看", 2 "说说", 3 "系统". */
  titleIndex = 0;
  /** The current tab's messages with their paging; the page number is per screen, not per tab. */
  readonly pager: Pager<MessageRow, { type: number }>;

  constructor(rill: RillClient) {
    this.pager = new Pager(rill, {
      endpoint: Endpoints.messageList,
      params: () => ({ type: this.titleIndex + 1 }),
    });
    makeObservable(this, { titleIndex: observable, setTitleIndex: action });
  }

  setTitleIndex(index: number): void {
    this.titleIndex = index;
    this.pager.list = [];
  }

  forgetAccount(): void {
    this.pager.clear();
  }
}
