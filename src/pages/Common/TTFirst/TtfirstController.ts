import { Endpoints } from '@/common/api/endpoints';
import { Nav } from '@/common/routers/navigator';
import { ContentKind, firstLoad } from '@/common/services/interaction';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { textOf } from '@/common/utils/textForm';
import { LISTEN_DETAIL, WorkDetailController, type ShownWork } from '@/pages/Common/detailActions';
import type { TtfirstState } from './TtfirstState';

export class TtfirstController extends WorkDetailController<'/ttfirst'> {
  constructor(readonly state: TtfirstState) {
    super(LISTEN_DETAIL);
  }

  protected shownWork(): ShownWork {
    return { typeId: this.state.ttid, marks: this.state.ttDetail };
  }

  protected loadAround(): void {
    this.requestAuthDetail();
  }

  /**
   * Reads the work; the history entry and the play counter go with the first read only. The audio's
   * length is fetched as the work shows, so that the player can start it as soon as it has read it.
   */
  requestData(first: boolean): void {
    this.readWork(Endpoints.listenDetail, (work) => {
      this.state.setDetail(work);
      AudioPlayUtil.instance.prepare(textOf(work.listenFile), 'metadata');
    });
    if (first) firstLoad(this.rill, ContentKind.listen, this.state.ttid);
  }

  /** The author, by the "userId" the screen was opened with. */
  requestAuthDetail(): void {
    this.rill.send(
      Endpoints.othersPage,
      { id: this.arguments?.userId },
      {
        ok: (author) => {
          if (!author) return;
          this.state.setAuthor(author);
          this.update();
        },
      },
    );
  }

  openAuthor(): void {
    void Nav.toNamed('/usercenter', this.state.authorDetail.map);
  }

  /**
   * The player loads the work's audio once its own read of the work has come back; fetching it
   * starts at the tap, as the address is known already (from the touch, before its click).
   */
  prepareListening(): void {
    AudioPlayUtil.instance.prepare(textOf(this.state.ttDetail.listenFile));
  }

  /**
   * The player opens a task later: its audio's first loading step, queued at the touch, runs before
   * building the player holds the main thread (a while, on a slow phone).
   */
  listen(): void {
    this.prepareListening();
    const work = this.state.ttDetail.map;
    this.after(0, () => void Nav.toNamed('/ttdetail', work));
  }

  back(): void {
    Nav.back();
  }
}
