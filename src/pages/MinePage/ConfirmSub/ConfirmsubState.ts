import { makeAutoObservable } from 'mobx';
import type { PayoutKind } from '@/pages/MinePage/payout/bindInfo';
import type { Balances } from '@/pages/MinePage/payout/balances';
import type { AccountOwned } from '@/common/services/user/accountScope';

/** One bound payout account as its row shows it. */
export interface PayoutEntry {
  kind: PayoutKind;
  /** The masked account number. */
  value: string;
  name: string;
  image: string;
}

export class ConfirmsubState implements AccountOwned {
  /** The amount as typed. */
  priceCount = '';
  /** The account chosen; it stays with that account when the list is read again. */
  selected: PayoutKind | undefined = undefined;
  /** Withdrawable balance in fen; undefined until the probation balance has been read. */
  canSub: number | undefined = undefined;
  /** Probation balance in fen; undefined until read. */
  monthSub: number | undefined = undefined;
  /** The bound accounts, the bank card first. */
  bindList: PayoutEntry[] = [];
  /** A bind info read has answered, so an empty `bindList` means none is bound. */
  bindKnown = false;

  constructor() {
    makeAutoObservable(this);
  }

  setBalances(balances: Balances): void {
    this.monthSub = balances.monthSub;
    this.canSub = balances.canSub;
  }

  /** The accounts read; the choice stays with its account, else goes to the first row. */
  setBindList(entries: PayoutEntry[]): void {
    const kept = entries.some((entry) => entry.kind === this.selected);
    this.bindList = entries;
    if (!kept) this.selected = entries[0]?.kind;
  }

  setBindKnown(): void {
    this.bindKnown = true;
  }

  select(kind: PayoutKind): void {
    this.selected = kind;
  }

  setPriceCount(text: string): void {
    this.priceCount = text;
  }

  /** The amount typed stays: it is the user's, not the account's. */
  forgetAccount(): void {
    this.canSub = undefined;
    this.monthSub = undefined;
    this.bindList = [];
    this.bindKnown = false;
    this.selected = undefined;
  }
}
