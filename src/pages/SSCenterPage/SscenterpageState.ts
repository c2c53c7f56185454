import { makeAutoObservable } from 'mobx';

/** What the talk tab shows; it lives for the whole run. */
export class SscenterpageState {
  constructor() {
    makeAutoObservable(this);
  }
}
