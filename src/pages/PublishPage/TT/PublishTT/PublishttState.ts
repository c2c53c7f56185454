import { action, makeObservable, observable } from 'mobx';
import type { AudioPlayer } from '@/common/platform/audioPlayer';
import { EditorFormState, type WorkTexts } from '@/pages/PublishPage/editing/EditorFormState';

export class PublishttState extends EditorFormState {
  /** Empty until the first save has been read back: the work counts as new. */
  ttid = '';
  ttStatus = '';
  /** The recording's local path. */
  ttFilePath = '';
  /** The screen's own preview player, apart from the shared one. */
  player: AudioPlayer | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      ttid: observable,
      ttStatus: observable,
      ttFilePath: observable,
      setFilePath: action,
      setPlayer: action,
      setDetail: action,
    });
  }

  setFilePath(path: string): void {
    this.ttFilePath = path;
  }

  setPlayer(player: AudioPlayer): void {
    this.player = player;
  }

  /** The saved work as read back: its record, texts, status and id. */
  setDetail(detail: Record<string, unknown>, texts: WorkTexts): void {
    this.editDetail = detail;
    this.titleValue = texts.title;
    this.introduceValue = texts.intro;
    this.ttStatus = texts.status;
    this.ttid = texts.id;
  }
}
