import { makeAutoObservable } from 'mobx';

export class SetpasswordState {
  /** The SMS sign-in reply with "mobile" added. */
  argumentDetail: Record<string, unknown> = {};
  password = '';
  confirmPassword = '';

  constructor() {
    makeAutoObservable(this);
  }

  setArgumentDetail(detail: Record<string, unknown>): void {
    this.argumentDetail = detail;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }
}
