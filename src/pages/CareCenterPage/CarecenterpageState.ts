import { makeAutoObservable } from 'mobx';

/** What the following tab shows; it lives for the whole run. */
export class CarecenterpageState {
  constructor() {
    makeAutoObservable(this);
  }
}
