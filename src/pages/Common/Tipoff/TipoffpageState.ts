import { makeAutoObservable } from 'mobx';

export class TipoffpageState {
  /** The chosen reason, 0 to 5. */
  radioGroupA = 0;

  constructor() {
    makeAutoObservable(this);
  }

  choose(reason: number): void {
    this.radioGroupA = reason;
  }
}
