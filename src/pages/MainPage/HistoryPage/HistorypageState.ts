import { Endpoints } from '@/common/api/endpoints';
import type { RillClient } from '@/common/utils/RillManager';
import type { HistoryRow } from '@/common/api/records';
import { TabbedListState } from '@/pages/MainPage/TabbedListState';

/** The history: tab 0 listen works ("听听"), 1 look works ("看看"). */
export class HistorypageState extends TabbedListState<HistoryRow> {
  constructor(rill: RillClient) {
    super(rill, Endpoints.historyList);
  }
}
