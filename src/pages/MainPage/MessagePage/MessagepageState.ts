/*
 * Points the shared tabbed list at the message endpoint; paging and the tab index come from the
 * base class.
 */
import { Endpoints } from '@/common/api/endpoints';
import type { RillClient } from '@/common/utils/RillManager';
import type { MessageRow } from '@/common/api/records';
import { TabbedListState } from '@/pages/MainPage/TabbedListState';

/** The messages: tab 0 "听听", 1 "看看", 2 "说说", 3 "系统". */
export class MessagepageState extends TabbedListState<MessageRow> {
  constructor(rill: RillClient) {
    super(rill, Endpoints.messageList, true);
  }
}
