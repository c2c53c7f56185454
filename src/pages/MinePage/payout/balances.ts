import { Endpoints } from '@/common/api/endpoints';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { fenOf } from '@/common/utils/fen';
import type { RillClient } from '@/common/utils/RillManager';

export interface Balances {
  /** The probation balance in fen. */
  monthSub: number;
  /** The total less the probation balance, in fen; negative when probation exceeds the total. */
  canSub: number;
}

/** Where a screen keeps the balances it shows. */
export interface BalancesShown {
  setBalances(balances: Balances): void;
}

/**
 * Reads the probation balance into `shown`, the withdrawable balance worked out from the total
 * that `UserStore` holds when the reply arrives, and `rebuild`s the screen. A reply without a
 * readable amount changes nothing; the screen is rebuilt also after a read that ended without one,
 * so that it can offer to read again. The read is the app's: a withdrawal's re-read decides by it
 * also after its screen has closed.
 */
export function readBalances(client: RillClient, shown: BalancesShown, rebuild: () => void): void {
  let read = false;
  client.send(
    Endpoints.monthRevenue,
    {},
    {
      ok: (monthSub) => {
        if (monthSub === undefined) return devLog(`${Endpoints.monthRevenue.path}: no amount`);
        read = true;
        const total = fenOf(UserStore.to.userBalance) ?? 0;
        shown.setBalances({ monthSub, canSub: total - monthSub });
        rebuild();
      },
      settled: () => {
        if (!read) rebuild();
      },
      outlive: true,
    },
  );
}
