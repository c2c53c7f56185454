import { makeAutoObservable } from 'mobx';

/** Nothing of its own: the screen shows what `UserStore` holds. */
export class EditinfoState {
  constructor() {
    makeAutoObservable(this);
  }
}
