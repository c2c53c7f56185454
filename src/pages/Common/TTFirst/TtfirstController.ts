import { Controller } from '@/common/framework/controller';
import { Endpoints } from '@/common/api/endpoints';
import { Nav } from '@/common/routers/navigator';
import { ContentKind, firstLoad, recordOf, workIdOf, type WorkRecord } from '@/common/services/interaction';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { isJsonMap } from '@/common/utils/json';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { toggleOnDetail } from '@/pages/Common/detailToggle';
import type { TtfirstState } from './TtfirstState';

export class TtfirstController extends Controller<'/ttfirst'> {
  private argument: WorkRecord = {};

  constructor(readonly state: TtfirstState) {
    super();
  }

  override onInit(): void {
    this.argument = isJsonMap(this.arguments) ? this.arguments : {};
    this.state.setWork(workIdOf(this.argument), this.argument);
    this.requestData(true);
    this.requestAuthDetail();
    super.onInit();
  }

  /** Reads the work; the history entry and the play counter go with the first read only. */
  requestData(first: boolean): void {
    this.rill.send(
      Endpoints.listenDetail,
      { id: this.state.ttid },
      {
        ok: (_work, reply) => {
          const record = recordOf(reply);
          if (!record) return;
          this.state.setDetail(record);
          this.update();
        },
      },
    );
    if (first) firstLoad(this.rill, ContentKind.listen, this.state.ttid);
  }

  /** The author, by the "userId" the screen was opened with. */
  requestAuthDetail(): void {
    this.rill.send(
      Endpoints.othersPage,
      { id: this.argument.userId },
      {
        ok: (_user, reply) => {
          EasyShowFunc.dismiss();
          const record = recordOf(reply);
          if (!record) return;
          this.state.setAuthor(record);
          this.update();
        },
        error: () => EasyShowFunc.dismiss(),
      },
    );
  }

  collect(): void {
    toggleOnDetail('collect', 'listenCollect', {
      typeId: this.state.ttid,
      kind: ContentKind.listen,
      record: this.state.ttDetail,
      reread: () => this.requestData(false),
      signal: this.signal,
      client: this.rill,
    });
  }

  openAuthor(): void {
    void Nav.toNamed('/usercenter', this.state.authorDetail);
  }

  /**
   * The player loads the work's audio once its own read of the work has come back; fetching it
   * starts at the tap, as the address is known already (from the touch, before its click).
   */
  prepareListening(): void {
    AudioPlayUtil.instance.prepare(textOf(this.state.ttDetail.listenFile));
  }

  listen(): void {
    this.prepareListening();
    void Nav.toNamed('/ttdetail', this.state.ttDetail);
  }

  back(): void {
    Nav.back();
  }
}
