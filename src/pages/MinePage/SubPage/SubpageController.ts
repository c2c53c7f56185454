/*
 * Requests the balances when the screen starts and opens the withdrawal and account screens.
 */
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { devLog } from '@/common/utils/logger';
import { readBalances } from '@/pages/MinePage/payout/balances';
import type { SubpageState } from './SubpageState';

export class SubpageController extends Controller<'/subpage'> {
  constructor(readonly state: SubpageState) {
    super();
  }

  override onInit(): void {
    this.checkSY();
    super.onInit();
  }

  checkSY(): void {
    readBalances(this.rill, this.state, () => this.update());
  }

  openWithdrawal(): void {
    // The balances are read again once the withdrawal screen is left, since a withdrawal made
    // there would otherwise leave old amounts on show.
    void Nav.toNamed('/confirmsub').then(() => this.checkSY());
  }

  openAccounts(): void {
    void Nav.toNamed('/useraccount');
  }

  bubbleChanged(open: boolean): void {
    devLog(`bubble ${open ? 'open' : 'closed'}`);
  }
}
