import { makeAutoObservable } from 'mobx';

export class XyState {
  /** The agreement shown: 1 user agreement, 2 privacy policy, 3 IP pledge, 4 VIP agreement. */
  type = 0;
  /** Its text, once loaded; empty for any other number. */
  content = '';

  constructor() {
    makeAutoObservable(this);
  }

  setType(type: number): void {
    this.type = type;
  }

  setContent(content: string): void {
    this.content = content;
  }
}
