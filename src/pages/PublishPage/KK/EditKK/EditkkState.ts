import { makeAutoObservable, observableRef } from 'mobx';

/** What the editor reads out of a look work record. */
export interface LookTexts {
  title: string;
  intro: string;
  content: string;
  status: string;
  id: string;
}

export class EditkkState {
  titleValue = '';
  introduceValue = '';
  contentValue = '';
  /** A cover was picked and cropped during this visit; it stays picked, so every save uploads it. */
  isSelectImage = false;
  image: Blob | undefined = undefined;
  /** The picked cover's local address for the preview. */
  imageUrl: string | undefined = undefined;
  /** The intellectual-property pledge is ticked; never kept between visits. */
  isAgree = false;
  /** Empty while the work has never been saved. */
  kkid = '';
  /** The work as last received, from the opener or from a re-read. */
  editDetail: Record<string, unknown> = {};
  /** "0" published, the empty text for a new work, "null" when the record has no status. */
  kkStatus = '';
  tagString = '';

  constructor() {
    makeAutoObservable(this, { image: false, editDetail: observableRef });
  }

  /** "0" alone shows the read-only published view. */
  get isPublished(): boolean {
    return this.kkStatus === '0';
  }

  get isNew(): boolean {
    return this.kkid === '';
  }

  setTitle(text: string): void {
    this.titleValue = text;
  }

  setIntroduce(text: string): void {
    this.introduceValue = text;
  }

  setContent(text: string): void {
    this.contentValue = text;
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

  /** The work as its opener handed it over: the tag comes from it too. */
  open(detail: Record<string, unknown>, texts: LookTexts, tag: string): void {
    this.setDetail(detail, texts);
    this.tagString = tag;
  }

  /** The work as read back; the tag on the screen stays as chosen. */
  setDetail(detail: Record<string, unknown>, texts: LookTexts): void {
    this.editDetail = detail;
    this.titleValue = texts.title;
    this.introduceValue = texts.intro;
    this.contentValue = texts.content;
    this.kkStatus = texts.status;
    this.kkid = texts.id;
  }
}
