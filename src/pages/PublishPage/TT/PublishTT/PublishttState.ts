import { makeAutoObservable, observableRef } from 'mobx';
import type { AudioPlayer } from '@/common/platform/audioPlayer';

export class PublishttState {
  titleValue = '';
  introduceValue = '';
  /** The intellectual-property pledge is ticked. */
  isAgree = false;
  /** A cover was picked and cropped during this visit. */
  isSelectImage = false;
  image: Blob | undefined = undefined;
  /** The picked cover's local address for the preview. */
  imageUrl: string | undefined = undefined;
  /** The work as last read back from the server. */
  editDetail: Record<string, unknown> = {};
  /** Empty until the first save has been read back: the work counts as new. */
  ttid = '';
  ttStatus = '';
  /** The recording's local path. */
  ttFilePath = '';
  /** The screen's own preview player, apart from the shared one. */
  player: AudioPlayer | undefined = undefined;
  tagString = '';

  constructor() {
    makeAutoObservable(this, { image: false, player: false, editDetail: observableRef });
  }

  setFilePath(path: string): void {
    this.ttFilePath = path;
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

  /** The saved work as read back: its record, texts, status and id. */
  setDetail(
    detail: Record<string, unknown>,
    texts: { title: string; intro: string; status: string; id: string },
  ): void {
    this.editDetail = detail;
    this.titleValue = texts.title;
    this.introduceValue = texts.intro;
    this.ttStatus = texts.status;
    this.ttid = texts.id;
  }
}
