import { Endpoints } from '@/common/api/endpoints';
import { Intent } from '@/common/api/intent';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { askConfirm } from '@/common/utils/custom_alert/askConfirm';
import type { HistoryRow } from '@/common/api/records';
import type { HistorypageState } from './HistorypageState';

export class HistorypageController extends Controller<'/history'> {
  private readonly clearing = new Intent();

  constructor(readonly state: HistorypageState) {
    super();
  }

  override onInit(): void {
    this.checkHistory(true);
  }

  checkHistory(refresh: boolean): void {
    this.state.pager.request(refresh);
  }

  /** The other tab; the old tab's records stay until the reply. */
  selectTitle(index: number): void {
    if (index === this.state.titleIndex) return;
    this.state.setTitleIndex(index);
    this.state.pager.refresh({ overlay: true });
  }

  open(record: HistoryRow): void {
    const shown = record.work;
    if (!shown) return;
    void Nav.toNamed(shown.kind === 'listen' ? '/ttfirst' : '/kkdetail', shown.work.map);
  }

  async deleteHistory(): Promise<void> {
    const confirmed = await askConfirm({
      title: '确认信息',
      content: '确认清空历史记录吗?',
      cancelText: '取消',
      confirmText: '确定',
    });
    if (confirmed) this.ConfirmdeleteHistory();
  }

  /** Clears both tabs on the server; the list keeps what it shows until it is read again. */
  ConfirmdeleteHistory(): void {
    this.clearing.run((run) => this.rill.send(Endpoints.historyDeleteAll, {}, { settled: run.settled }));
  }
}
