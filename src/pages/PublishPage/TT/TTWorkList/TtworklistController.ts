import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import type { PageRecord } from '@/common/utils/paging';
import type { TtworklistState } from './TtworklistState';

export class TtworklistController extends Controller {
  constructor(readonly state: TtworklistState) {
    super();
  }

  override onReady(): void {
    this.requestData();
  }

  requestData(): void {
    this.state.pager.refresh();
  }

  /** Opens the work's editor; however it ends, the list shows the works' new states. */
  async open(record: PageRecord): Promise<void> {
    await Nav.toNamed('/editrecord', { detail: record });
    this.requestData();
  }
}
