import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ListenWork, LookWork } from '@/common/api/records';

/** The texts an editor takes from a work record. */
export interface WorkTexts {
  title: string;
  intro: string;
  status: string;
  id: string;
}

/**
 * What the three work editors keep alike: the texts, the pledge, the picked cover, the tag and the
 * work record. Each editor's state adds its own fields and makes them observable itself.
 */
export abstract class EditorFormState<W extends ListenWork | LookWork = ListenWork | LookWork> {
  titleValue = '';
  introduceValue = '';
  /** The intellectual-property pledge is ticked; never kept between visits. */
  isAgree = false;
  /** A cover was picked and cropped during this visit; it stays picked, so every save uploads it. */
  isSelectImage = false;
  image: Blob | undefined = undefined;
  /** The picked cover's local address for the preview. */
  imageUrl: string | undefined = undefined;
  /** The work as last received (an empty record for a new one), replaced whole. */
  editDetail: W;
  tagString = '';

  constructor(empty: W) {
    this.editDetail = empty;
    makeObservable(this, {
      titleValue: observable,
      introduceValue: observable,
      isAgree: observable,
      isSelectImage: observable,
      imageUrl: observable,
      editDetail: observableRef,
      tagString: observable,
      setTitle: action,
      setIntroduce: action,
      toggleAgree: action,
      setCover: action,
      setTag: action,
    });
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
