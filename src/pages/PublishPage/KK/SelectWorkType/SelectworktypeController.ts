/*
 * Loads the tags when the screen opens and closes it with the tapped tag's label. The state's
 * loading flag is raised before the request and lowered when it settles, so a second call in
 * between does nothing.
 */
import { Endpoints } from '@/common/api/endpoints';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { devLog } from '@/common/utils/logger';
import type { Tag } from '@/common/api/records';
import type { SelectworktypeState } from './SelectworktypeState';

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
    this.rill.send(
      Endpoints.tagList,
      {},
      {
        ok: (tags) => {
          // A reply without a list leaves `answered` false, so it settles the same way as an
          // error. An empty list is truthy and counts as answered.
          if (!tags) return;
          answered = true;
          this.state.setDataList(tags);
          this.update();
        },
        error: (error) => devLog(String(error)),
        settled: () => this.state.setLoading(false, !answered),
      },
    );
  }

  /** Closes the screen with the tapped tag's label (nothing for a tag without one). */
  choose(tag: Tag): void {
    Nav.backWith('/selectworktype', tag.label);
  }
}
