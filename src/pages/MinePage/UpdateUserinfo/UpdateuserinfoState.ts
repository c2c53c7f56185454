import { makeAutoObservable } from 'mobx';

export class UpdateuserinfoState {
  title = '';
  /** The text as typed: what "保存" sends. */
  strValue = '';

  constructor() {
    makeAutoObservable(this);
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setStrValue(text: string): void {
    this.strValue = text;
  }
}
