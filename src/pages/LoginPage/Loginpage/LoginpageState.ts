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

  setUserAccount(text: string): void {
    this.userAccount = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  toggleMode(): void {
    this.passwordLogin = !this.passwordLogin;
  }

  toggleRead(): void {
    this.isRead = !this.isRead;
  }
}
