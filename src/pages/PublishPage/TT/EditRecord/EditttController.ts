import { Endpoints, type ListenFields } from '@/common/api/endpoints';
import { listenWorkOf, type ListenWork } from '@/common/api/records';
import { AudioPlayer } from '@/common/platform/audioPlayer';
import { Nav } from '@/common/routers/navigator';
import { checkNotNull } from '@/common/utils/check_utils';
import { devLog } from '@/common/utils/logger';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { ListenEditorController } from '@/pages/PublishPage/editing/ListenEditorController';
import type { WorkTexts } from '@/pages/PublishPage/editing/EditorFormState';
import {
  fieldText,
  passes,
  publishChecks,
  readDetail,
  uploadCover,
  withHeldOverlay,
  type Answer,
} from '@/pages/PublishPage/editing/editorSteps';
import { COVER_TOAST, DRAFT_SAVED_TOAST, TITLE_TOAST } from '@/pages/PublishPage/editing/editorTexts';
import type { EditttState } from './EditttState';

/** Sent with a publish that keeps the stored cover. */
const STORED_COVER_ADOPTION = 52;

function textsOf(work: ListenWork): WorkTexts {
  return {
    title: fieldText(work.listenTitle),
    intro: fieldText(work.listenIntro),
    status: textOf(work.status),
    id: textOf(work.id),
  };
}

export class EditttController extends ListenEditorController<EditttState, '/editrecord'> {
  override onInit(): void {
    const detail = this.arguments?.detail;
    if (detail) {
      const work = listenWorkOf(detail);
      this.state.open(work, textsOf(work), textOf(work.listenFile), fieldText(work.listenTag));
      void this.initPlayer();
    }
    super.onInit();
  }

  /** Whether the screen has a work to show (it is opened with {"detail": work}). */
  get hasWork(): boolean {
    return this.state.ttid !== '';
  }

  async initPlayer(): Promise<void> {
    const player = new AudioPlayer();
    this.state.setPlayer(player);
    this.update();
    this.completion = player.onPlayerComplete(() => {
      devLog('播放完成');
      void this.loadSource().then(() => this.update());
    });
    await this.loadSource();
  }

  private async loadSource(): Promise<void> {
    const { player, listenFile } = this.state;
    await player?.setSourceUrl(listenFile).catch((error: unknown) => devLog(String(error)));
  }

  /** The stored cover's address, when the work has one. */
  private get storedCover(): string | undefined {
    const stored = this.state.editDetail.listenPic;
    return stored !== null && checkNotNull(stored) ? stored : undefined;
  }

  /** "草稿": only a title is needed; without a new cover the stored one is kept. */
  async saveTT(): Promise<void> {
    if (this.busy) return;
    const { state } = this;
    if (state.titleValue === '') return EasyShowFunc.showAlert(TITLE_TOAST);
    await this.whileBusy(async () => {
      if (state.isSelectImage) {
        const answer = await this.withCover((cover) =>
          this.request(Endpoints.listenUpdate, {
            id: state.ttid,
            listenPic: cover,
            listenTitle: state.titleValue,
            listenIntro: state.introduceValue,
            status: 1,
            listenFile: state.listenFile,
            listenTag: state.tagString,
          }),
        );
        if (!answer) return;
        this.saved();
        // The reply names the work; a reply without an id still means this one.
        const named = answer.envelope.data;
        await this.requestDetail(checkNotNull(named) ? named : state.ttid);
        return;
      }
      const body: ListenFields = {
        id: state.ttid,
        listenTitle: state.titleValue,
        listenPic: this.storedCover ?? '',
        listenIntro: state.introduceValue,
        status: 1,
        listenTag: state.tagString,
        listenFile: state.listenFile,
      };
      if (await this.request(Endpoints.listenUpdate, body, true)) this.saved();
    });
  }

  private saved(): void {
    EasyShowFunc.showAlert(DRAFT_SAVED_TOAST);
  }

  /** "发布": the checks in order, then the work goes to review with a new or the stored cover. */
  async publishTT(): Promise<void> {
    if (this.busy) return;
    const { state } = this;
    const noCover = !state.isSelectImage && this.storedCover === undefined;
    if (!passes([...publishChecks(state), [noCover, COVER_TOAST]])) return;
    await this.whileBusy(async () => {
      const published = state.isSelectImage
        ? await this.withCover((cover) =>
            this.request(Endpoints.listenUpdate, {
              id: state.ttid,
              listenPic: cover,
              listenTitle: state.titleValue,
              listenIntro: state.introduceValue,
              status: 0,
              listenFile: state.listenFile,
              listenTag: state.tagString,
            }),
          )
        : await this.request(
            Endpoints.listenUpdate,
            {
              id: state.ttid,
              listenTitle: state.titleValue,
              listenIntro: state.introduceValue,
              status: 0,
              listenAdoption: STORED_COVER_ADOPTION,
              listenFile: state.listenFile,
              listenTag: state.tagString,
            },
            true,
          );
      if (!published) return;
      void state.player?.stop();
      void Nav.offNamed('/examine');
    });
  }

  /** "删除": the opener reloads its list once the editor has closed. */
  deleteTT(): Promise<void> {
    return this.deleteWork(Endpoints.listenDelete, { id: this.state.ttid });
  }

  /** "下架": the re-read turns the screen into the editable form. */
  downTT(): Promise<void> {
    return this.takeDown(Endpoints.listenUpdate, { id: this.state.ttid, status: 1 }, () =>
      this.requestDetail(this.state.ttid),
    );
  }

  /** Reads the work again: its record, texts, status and id. */
  requestDetail(id: unknown): Promise<void> {
    const apply = (work: ListenWork): void => {
      this.state.setDetail(work, textsOf(work));
      this.update();
      devLog('object');
    };
    return readDetail(this.rill, Endpoints.listenDetail, id, apply, {
      error: (error) => devLog(String(error)),
    });
  }

  /** Uploads the picked cover and sends its address with `send`, the overlay up throughout. */
  private withCover<R>(
    send: (cover: string) => Promise<Answer<R> | undefined>,
  ): Promise<Answer<R> | undefined> {
    return withHeldOverlay(async () => {
      const cover = await uploadCover(this.state.image);
      return cover === undefined ? undefined : send(cover);
    });
  }
}
