import { makeAutoObservable } from 'mobx';

export class LoginpageState {
  /** The phone number as typed. */
  userAccount = '';
  /** True: password mode; false: code mode. */
  passwordLogin = true;
  password = '';
  /** The agreement tick. */
  isRead = false;

  constructor() {
    makeAutoObservable(this);
  }
}
