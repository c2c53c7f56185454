import { makeAutoObservable } from 'mobx';

export class SetpasswordState {
  /** The SMS sign-in reply with "mobile" added. */
  argumentDetail: Record<string, unknown> = {};
  password = '';
  confirmPassword = '';

  constructor() {
    makeAutoObservable(this);
  }
}
