import { makeAutoObservable } from 'mobx';

export class RootpageState {
  constructor() {
    makeAutoObservable(this);
  }
}
