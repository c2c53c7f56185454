import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import {
  ContentKind,
  firstLoad,
  listenDetail,
  othersPage,
  recordOf,
  workIdOf,
  type WorkRecord,
} from '@/common/services/interaction';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { isJsonMap } from '@/common/utils/json';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { toggleOnDetail } from '@/pages/Common/detailToggle';
import type { TtfirstState } from './TtfirstState';

export class TtfirstController extends Controller {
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
    listenDetail(
      this.state.ttid,
      (reply) => {
        const record = recordOf(reply);
        if (!record) return;
        this.state.setDetail(record);
        this.update();
      },
      undefined,
      this.signal,
    );
    if (first) firstLoad(ContentKind.listen, this.state.ttid);
  }

  /** The author, by the "userId" the screen was opened with. */
  requestAuthDetail(): void {
    othersPage(
      this.argument.userId,
      (reply) => {
        EasyShowFunc.dismiss();
        const record = recordOf(reply);
        if (!record) return;
        this.state.setAuthor(record);
        this.update();
      },
      () => EasyShowFunc.dismiss(),
      this.signal,
    );
  }

  collect(): void {
    toggleOnDetail('collect', 'listenCollect', {
      typeId: this.state.ttid,
      kind: ContentKind.listen,
      record: this.state.ttDetail,
      reread: () => this.requestData(false),
      signal: this.signal,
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
