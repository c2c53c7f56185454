import { makeAutoObservable } from 'mobx';

export class LanuchpageState {
  constructor() {
    makeAutoObservable(this);
  }
}
