import { makeAutoObservable } from 'mobx';

export class BindbankState {
  realName = '';
  openBank = '';
  cardNumber = '';
  /** True while the fields are editable and "下一步" is offered; false while a bound card is shown. */
  isFirst = true;

  constructor() {
    makeAutoObservable(this);
  }
}
