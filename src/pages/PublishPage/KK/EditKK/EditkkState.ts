import { action, computed, makeObservable, observable } from 'mobx';
import { lookWorkOf, type LookWork } from '@/common/api/records';
import { EditorFormState, type WorkTexts } from '@/pages/PublishPage/editing/EditorFormState';

/** What the editor reads out of a look work record. */
export interface LookTexts extends WorkTexts {
  content: string;
}

export class EditkkState extends EditorFormState<LookWork> {
  contentValue = '';
  /** Empty while the work has never been saved. */
  kkid = '';
  /** "0" published, the empty text for a new work, "null" when the record has no status. */
  kkStatus = '';

  constructor() {
    super(lookWorkOf({}));
    makeObservable(this, {
      contentValue: observable,
      kkid: observable,
      kkStatus: observable,
      isPublished: computed,
      isNew: computed,
      setContent: action,
      open: action,
      setDetail: action,
    });
  }

  /** "0" alone shows the read-only published view. */
  get isPublished(): boolean {
    return this.kkStatus === '0';
  }

  get isNew(): boolean {
    return this.kkid === '';
  }

  setContent(text: string): void {
    this.contentValue = text;
  }

  /** The work as its opener handed it over: the tag comes from it too. */
  open(detail: LookWork, texts: LookTexts, tag: string): void {
    this.setDetail(detail, texts);
    this.tagString = tag;
  }

  /** The work as read back; the tag on the screen stays as chosen. */
  setDetail(detail: LookWork, texts: LookTexts): void {
    this.editDetail = detail;
    this.titleValue = texts.title;
    this.introduceValue = texts.intro;
    this.contentValue = texts.content;
    this.kkStatus = texts.status;
    this.kkid = texts.id;
  }
}
