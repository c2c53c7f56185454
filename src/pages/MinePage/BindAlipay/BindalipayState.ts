import { makeAutoObservable } from 'mobx';

export class BindalipayState {
  realName = '';
  aliAccount = '';
  /** True while the fields are editable and "下一步" is offered; false while a bound account is shown. */
  isFirst = true;

  constructor() {
    makeAutoObservable(this);
  }
}
