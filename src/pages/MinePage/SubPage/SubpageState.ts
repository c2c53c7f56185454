import { makeAutoObservable } from 'mobx';

export class SubpageState {
  /** Withdrawable balance in fen. */
  canSub = 0;
  /** Probation balance in fen. */
  monthSub = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
