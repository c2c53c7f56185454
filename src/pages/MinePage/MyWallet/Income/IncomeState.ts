import { Endpoints } from '@/common/api/endpoints';
import { makeAutoObservable } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import type { IncomeRecord } from '@/common/api/records';
import { Pager } from '@/common/utils/paging';
import { dateTimeText, parseDateTimeText } from '@/common/widgets/WheelPicker';
import { formatDate } from '@/common/utils/time_utils';
import type { AccountOwned } from '@/common/services/user/accountScope';

export const INCOME_PAGE_SIZE = 35;

export class IncomeState implements AccountOwned {
  /** The month on the pill: 2024年05月. */
  timeStr = '';
  /** The chosen month as a picker date-time text, read back on each refresh. */
  currentTime = '';
  /** The month's records, 35 a page. */
  readonly pager: Pager<IncomeRecord>;

  constructor(rill: RillClient) {
    this.pager = new Pager(rill, {
      endpoint: Endpoints.income,
      pageSize: INCOME_PAGE_SIZE,
      params: () => ({ time: this.monthParam, topUpType: [3, 5] }),
    });
    makeAutoObservable(this, { pager: false });
  }

  /** Shows and asks for the month of `date`. */
  setMonth(date: Date): void {
    this.timeStr = formatDate(date, 'YYYY年MM月');
    this.currentTime = dateTimeText(date);
  }

  /** The chosen month as the server takes it: 2024-05. */
  get monthParam(): string {
    const date = parseDateTimeText(this.currentTime) ?? new Date();
    return formatDate(date, 'YYYY-MM');
  }

  forgetAccount(): void {
    this.pager.clear();
  }
}
