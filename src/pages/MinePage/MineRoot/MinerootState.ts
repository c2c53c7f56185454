import { makeAutoObservable } from 'mobx';

/** What the Me tab shows; it lives for the whole run. */
export class MinerootState {
  constructor() {
    makeAutoObservable(this);
  }
}
