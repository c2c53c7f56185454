import { makeAutoObservable } from 'mobx';

export class AuthcodeState {
  constructor() {
    makeAutoObservable(this);
  }
}
