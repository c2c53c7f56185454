import { Pager } from '@/common/utils/paging';

export const WITHDRAW_LIST_PATH = '/app/story/withdraw/getInfo';

export class IncomedetailState {
  /** The withdrawal requests, 25 a page, in the server's order. */
  readonly pager = new Pager({ path: WITHDRAW_LIST_PATH });
}
