import { action, computed, makeObservable, observable } from 'mobx';
import type { ListenWork } from '@/common/api/records';
import type { WorkTexts } from '@/pages/PublishPage/editing/EditorFormState';
import { ListenWorkState } from '@/pages/PublishPage/editing/ListenWorkState';

export class EditttState extends ListenWorkState {
  listenFile = '';

  constructor() {
    super();
    makeObservable(this, { listenFile: observable, published: computed, open: action });
  }

  /** "0" is a published work, shown read-only. */
  get published(): boolean {
    return this.ttStatus === '0';
  }

  /** The opener's work: its record, texts, audio and tag; a re-read keeps the audio. */
  open(detail: ListenWork, texts: WorkTexts, listenFile: string, tag: string): void {
    this.setDetail(detail, texts);
    this.listenFile = listenFile;
    this.tagString = tag;
  }
}
