import { Endpoints } from '@/common/api/endpoints';
import { fenOf } from '@/common/utils/fen';
import { isJsonMap } from '@/common/utils/json';
import { RillManager } from '@/common/utils/RillManager';

export const WITHDRAW_RECORDS_PATH = Endpoints.withdrawals.path;

/** A withdrawal under review ("status" 0). */
const UNDER_REVIEW = 0;

/**
 * Reads the first page of the withdrawal records; `done` gets whether one under review asks for
 * `fen`, or undefined when the read ended without a page.
 */
export function findPendingWithdrawal(fen: number, done: (found: boolean | undefined) => void): void {
  let found: boolean | undefined;
  RillManager.getInstance().get(
    WITHDRAW_RECORDS_PATH,
    { pageNum: 1, pageSize: 25 },
    (reply) => {
      const data = reply.data;
      if (reply.code !== 200 || !isJsonMap(data) || !Array.isArray(data.records)) return;
      found = data.records.some(
        (record) => isJsonMap(record) && record.status === UNDER_REVIEW && fenOf(record.money) === fen,
      );
    },
    () => undefined,
    () => done(found),
  );
}
