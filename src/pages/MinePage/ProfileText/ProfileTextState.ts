import { makeAutoObservable } from 'mobx';

/** What a one-text profile editor shows: its title and the text as typed. */
export class ProfileTextState {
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
