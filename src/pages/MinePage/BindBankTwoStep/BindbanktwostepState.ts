/*
 * Adds the card's holder, bank and number to the shared SMS confirmation state.
 */
import { action, makeObservable, observable } from 'mobx';
import { SmsConfirmState } from '@/pages/MinePage/payout/SmsConfirmState';

export class BindbanktwostepState extends SmsConfirmState {
  realName = '';
  openBank = '';
  cardNumber = '';

  constructor() {
    super();
    // Members are listed by hand because makeAutoObservable does not work on a class with a
    // superclass; a new field must be added here to be tracked.
    makeObservable(this, {
      realName: observable,
      openBank: observable,
      cardNumber: observable,
      fill: action,
    });
  }

  fill(realName: string, openBank: string, cardNumber: string): void {
    this.realName = realName;
    this.openBank = openBank;
    this.cardNumber = cardNumber;
  }
}
