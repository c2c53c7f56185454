import { Endpoints } from '@/common/api/endpoints';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { devLog } from '@/common/utils/logger';
import { isJsonMap } from '@/common/utils/json';
import type { SelectworktypeState } from './SelectworktypeState';

/** A tag record's label, or undefined when it has none to hand back. */
export function labelOf(record: unknown): string | undefined {
  const label = isJsonMap(record) ? record.dictLabel : undefined;
  return label === undefined || label === null ? undefined : String(label);
}

export class SelectworktypeController extends Controller<'/selectworktype'> {
  constructor(readonly state: SelectworktypeState) {
    super();
  }

  override onInit(): void {
    this.requestData();
    super.onInit();
  }

  requestData(): void {
    if (this.state.loading) return;
    this.state.setLoading(true);
    let answered = false;
    this.rill.get(
      Endpoints.tagList.path,
      {},
      (reply) => {
        if (reply.code !== 200 || !Array.isArray(reply.data)) return;
        const list: unknown[] = reply.data;
        answered = true;
        this.state.setDataList(list);
        this.update();
      },
      (error) => devLog(String(error)),
      () => this.state.setLoading(false, !answered),
    );
  }

  /** Closes the screen with the tapped tag's label (nothing for a record without one). */
  choose(record: unknown): void {
    Nav.backWith('/selectworktype', labelOf(record));
  }
}
