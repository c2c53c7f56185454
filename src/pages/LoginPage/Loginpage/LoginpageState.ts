import { makeAutoObservable } from 'mobx';

export class LoginpageState {
  constructor() {
    makeAutoObservable(this);
  }
}
