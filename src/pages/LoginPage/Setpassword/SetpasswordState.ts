import { makeAutoObservable } from 'mobx';

export class SetpasswordState {
  constructor() {
    makeAutoObservable(this);
  }
}
