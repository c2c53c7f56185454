import { makeAutoObservable } from 'mobx';

/** What the home tab shows; it lives for the whole run. */
export class FirstpageState {
  constructor() {
    makeAutoObservable(this);
  }
}
