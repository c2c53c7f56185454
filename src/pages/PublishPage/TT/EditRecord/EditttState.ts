import { makeAutoObservable, observableRef } from 'mobx';
import type { AudioPlayer } from '@/common/platform/audioPlayer';

/** The texts the screen takes from a work record. */
export interface WorkTexts {
  title: string;
  intro: string;
  status: string;
  id: string;
}

export class EditttState {
  titleValue = '';
  introduceValue = '';
  /** The intellectual-property pledge is ticked. */
  isAgree = false;
  /** A new cover was picked during this visit; every later save uploads it again. */
  isSelectImage = false;
  image: Blob | undefined = undefined;
  /** The picked cover's local address for the preview. */
  imageUrl: string | undefined = undefined;
  /** The work as the opener passed it, replaced whole by each re-read. */
  editDetail: Record<string, unknown> = {};
  ttid = '';
  /** "0" is a published work, shown read-only. */
  ttStatus = '';
  listenFile = '';
  /** The screen's own preview player, apart from the shared one. */
  player: AudioPlayer | undefined = undefined;
  tagString = '';

  constructor() {
    makeAutoObservable(this, { image: false, player: false, editDetail: observableRef });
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

  setTitle(text: string): void {
    this.titleValue = text;
  }

  setIntroduce(text: string): void {
    this.introduceValue = text;
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }

  /** A cover was picked: `url` is its local address for the preview. */
  setCover(image: Blob, url: string): void {
    this.image = image;
    this.imageUrl = url;
    this.isSelectImage = true;
  }

  setTag(tag: string): void {
    this.tagString = tag;
  }
}
