import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import type { PageRecord } from '@/common/utils/paging';
import type { KkworklistState } from './KkworklistState';

export class KkworklistController extends Controller {
  constructor(readonly state: KkworklistState) {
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
    await Nav.toNamed('/editkk', { detail: record });
    this.requestData();
  }
}
