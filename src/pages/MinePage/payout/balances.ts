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

/**
 * Reads the probation balance and works out the withdrawable balance from the total that
 * `UserStore` holds when the reply arrives. A reply without a readable amount changes nothing;
 * `failed` hears of a read that ended without one, so the screen can offer to read again. The read
 * is the app's: a withdrawal's re-read decides by it also after its screen has closed.
 */
export function readBalances(
  client: RillClient,
  done: (balances: Balances) => void,
  failed: () => void = () => undefined,
): void {
  let read = false;
  client.send(
    Endpoints.monthRevenue,
    {},
    {
      ok: (monthSub) => {
        if (monthSub === undefined) return devLog(`${Endpoints.monthRevenue.path}: no amount`);
        read = true;
        const total = fenOf(UserStore.to.userBalance) ?? 0;
        done({ monthSub, canSub: total - monthSub });
      },
      settled: () => {
        if (!read) failed();
      },
      outlive: true,
    },
  );
}
