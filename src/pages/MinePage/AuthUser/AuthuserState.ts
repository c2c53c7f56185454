import { makeAutoObservable } from 'mobx';

/** Side 1 is the portrait side ("cardA"), side 2 the national-emblem side ("cardB"). */
export type CardSide = 1 | 2;

export class AuthuserState {
  /** The agreement tick. */
  isRead = false;
  image: Blob | undefined = undefined;
  imageUrl1 = '';
  isSelectOne = false;
  image1: Blob | undefined = undefined;
  imageUrl2 = '';
  isSelectTwo = false;
  /** What the two photo boxes show: local addresses of the picked files. */
  preview1 = '';
  preview2 = '';

  constructor() {
    makeAutoObservable(this);
  }

  toggleRead(): void {
    this.isRead = !this.isRead;
  }

  /** A photo picked again replaces the old one, whose uploaded address no longer counts. */
  setPhoto(side: CardSide, file: Blob, preview: string): void {
    if (side === 1) {
      this.image = file;
      this.isSelectOne = true;
      this.imageUrl1 = '';
      this.preview1 = preview;
    } else {
      this.image1 = file;
      this.isSelectTwo = true;
      this.imageUrl2 = '';
      this.preview2 = preview;
    }
  }

  setImageUrl(side: CardSide, url: string): void {
    if (side === 1) this.imageUrl1 = url;
    else this.imageUrl2 = url;
  }
}
