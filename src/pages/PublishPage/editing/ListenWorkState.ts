import { action, makeObservable, observable } from 'mobx';
import { listenWorkOf, type ListenWork } from '@/common/api/records';
import type { AudioPlayer } from '@/common/platform/audioPlayer';
import { EditorFormState, type WorkTexts } from './EditorFormState';

/** The listen work editors' state: the work's id and status, and the screen's preview player. */
export abstract class ListenWorkState extends EditorFormState<ListenWork> {
  ttid = '';
  /** "0" is a published work. */
  ttStatus = '';
  /** The screen's own preview player, apart from the shared one. */
  player: AudioPlayer | undefined = undefined;

  constructor() {
    super(listenWorkOf({}));
    makeObservable(this, {
      ttid: observable,
      ttStatus: observable,
      setPlayer: action,
      setDetail: action,
    });
  }

  setPlayer(player: AudioPlayer): void {
    this.player = player;
  }

  /** The work as read back: its record, texts, status and id; the tag and a picked cover stay. */
  setDetail(detail: ListenWork, texts: WorkTexts): void {
    this.editDetail = detail;
    this.titleValue = texts.title;
    this.introduceValue = texts.intro;
    this.ttStatus = texts.status;
    this.ttid = texts.id;
  }
}
