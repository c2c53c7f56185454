import { Endpoints } from '@/common/api/endpoints';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { fenOf } from '@/common/utils/fen';
import { RillManager } from '@/common/utils/RillManager';

export const PROBATION_PATH = Endpoints.monthRevenue.path;

export interface Balances {
  /** The probation balance in fen. */
  monthSub: number;
  /** The total less the probation balance, in fen; negative when probation exceeds the total. */
  canSub: number;
}

/**
 * Reads the probation balance and works out the withdrawable balance from the total that
 * `UserStore` holds when the reply arrives. A reply without a readable amount changes nothing;
 * `failed` hears of a read that ended without one, so the screen can offer to read again.
 */
export function readBalances(done: (balances: Balances) => void, failed: () => void = () => undefined): void {
  let read = false;
  RillManager.getInstance().get(
    PROBATION_PATH,
    {},
    (reply) => {
      if (reply.code !== 200) return;
      const monthSub = fenOf(reply.data);
      if (monthSub === undefined) return devLog(`${PROBATION_PATH}: no amount`);
      read = true;
      const total = fenOf(UserStore.to.userBalance) ?? 0;
      done({ monthSub, canSub: total - monthSub });
    },
    () => undefined,
    () => {
      if (!read) failed();
    },
  );
}
