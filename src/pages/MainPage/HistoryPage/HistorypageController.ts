import { Endpoints } from '@/common/api/endpoints';
import { Intent } from '@/common/api/intent';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { askConfirm } from '@/common/utils/custom_alert/askConfirm';
import { devLog } from '@/common/utils/logger';
import { isJsonMap } from '@/common/utils/json';
import type { PageRecord } from '@/common/utils/paging';
import { RillManager } from '@/common/utils/RillManager';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import type { HistorypageState } from './HistorypageState';

export const CLEAR_PATH = Endpoints.historyDeleteAll.path;

/** What a history record shows: the listen work for "type" 1 (the number), else the look work. */
export function historyWork(record: PageRecord): { kind: 'listen' | 'look'; work: PageRecord } | undefined {
  const kind = record.type === 1 ? 'listen' : 'look';
  const work = kind === 'listen' ? record.storyListenDto : record.storyLookDto;
  return isJsonMap(work) ? { kind, work } : undefined;
}

export class HistorypageController extends Controller {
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
    EasyShowFunc.showLoading();
    this.checkHistory(true);
  }

  open(record: PageRecord): void {
    const shown = historyWork(record);
    if (!shown) return;
    void Nav.toNamed(shown.kind === 'listen' ? '/ttfirst' : '/kkdetail', shown.work);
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
    this.clearing.run((run) =>
      RillManager.getInstance().post(
        CLEAR_PATH,
        {},
        () => undefined,
        (error) => devLog(`${CLEAR_PATH}: ${error.toString()}`),
        run.settled,
      ),
    );
  }
}
