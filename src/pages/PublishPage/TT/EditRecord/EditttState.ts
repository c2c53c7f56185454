import { action, computed, makeObservable, observable } from 'mobx';
import type { AudioPlayer } from '@/common/platform/audioPlayer';
import { EditorFormState, type WorkTexts } from '@/pages/PublishPage/editing/EditorFormState';

export class EditttState extends EditorFormState {
  ttid = '';
  /** "0" is a published work, shown read-only. */
  ttStatus = '';
  listenFile = '';
  /** The screen's own preview player, apart from the shared one. */
  player: AudioPlayer | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      ttid: observable,
      ttStatus: observable,
      listenFile: observable,
      published: computed,
      open: action,
      setDetail: action,
      setPlayer: action,
    });
  }

  get published(): boolean {
    return this.ttStatus === '0';
  }

  /** The opener's work: its record, texts, audio and tag. */
  open(detail: Record<string, unknown>, texts: WorkTexts, listenFile: string, tag: string): void {
    this.setDetail(detail, texts);
    this.listenFile = listenFile;
    this.tagString = tag;
  }

  /** The work as read back; the audio, the tag and a picked cover stay as they are. */
  setDetail(detail: Record<string, unknown>, texts: WorkTexts): void {
    this.editDetail = detail;
    this.titleValue = texts.title;
    this.introduceValue = texts.intro;
    this.ttStatus = texts.status;
    this.ttid = texts.id;
  }

  setPlayer(player: AudioPlayer): void {
    this.player = player;
  }
}
