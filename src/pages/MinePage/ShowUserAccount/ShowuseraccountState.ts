import { makeAutoObservable } from 'mobx';

export class ShowuseraccountState {
  /** What the placeholder shows; it stays empty. */
  text = '';

  constructor() {
    makeAutoObservable(this);
  }
}
