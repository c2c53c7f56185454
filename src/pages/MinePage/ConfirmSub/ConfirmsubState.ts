import { makeAutoObservable } from 'mobx';
import type { PayoutKind } from '@/pages/MinePage/payout/bindInfo';

/** One bound payout account as its row shows it. */
export interface PayoutEntry {
  kind: PayoutKind;
  /** The masked account number. */
  value: string;
  name: string;
  image: string;
}

export class ConfirmsubState {
  /** The amount as typed. */
  priceCount = '';
  /** The account chosen; it stays with that account when the list is read again. */
  selected: PayoutKind | undefined = undefined;
  /** Withdrawable balance in fen. */
  canSub = 0;
  /** Probation balance in fen. */
  monthSub = 0;
  /** The bound accounts, the bank card first. */
  bindList: PayoutEntry[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
