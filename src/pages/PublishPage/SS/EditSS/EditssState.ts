import { makeAutoObservable, observableShallow } from 'mobx';

/** A chosen picture and the address its tile shows it from. */
export interface PickedPicture {
  file: Blob;
  url: string;
}

export const MAX_PICTURES = 9;

export class EditssState {
  contentValue = '';
  /** In the order added: the order of the tiles, of the object names' indices and of the addresses. */
  imageList: PickedPicture[] = [];

  constructor() {
    makeAutoObservable(this, { imageList: observableShallow });
  }

  get room(): number {
    return Math.max(0, MAX_PICTURES - this.imageList.length);
  }

  setContent(text: string): void {
    this.contentValue = text;
  }

  addPictures(files: readonly Blob[]): void {
    const added = files.slice(0, this.room).map((file) => ({ file, url: URL.createObjectURL(file) }));
    this.imageList = [...this.imageList, ...added];
  }

  removePicture(index: number): PickedPicture | undefined {
    const removed = this.imageList[index];
    if (removed) this.imageList = this.imageList.filter((_, at) => at !== index);
    return removed;
  }
}
