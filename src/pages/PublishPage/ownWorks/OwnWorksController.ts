import type { ListenWork, LookWork } from '@/common/api/records';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import type { OwnWorksState } from './OwnWorksState';

/** The editor a work of the list opens in. */
export type WorkEditor = '/editrecord' | '/editkk';

/** A creator's works list of one kind: each work opens in its editor. */
export abstract class OwnWorksController<W extends ListenWork | LookWork> extends Controller<
  '/ttworklist' | '/kkworklist'
> {
  constructor(
    readonly state: OwnWorksState<W>,
    private readonly editor: WorkEditor,
  ) {
    super();
  }

  override onReady(): void {
    this.requestData();
  }

  requestData(): void {
    this.state.pager.refresh();
  }

  /** Opens the work's editor; however it ends, the list shows the works' new states. */
  async open(work: W): Promise<void> {
    await Nav.toNamed(this.editor, { detail: work.map });
    this.requestData();
  }
}
