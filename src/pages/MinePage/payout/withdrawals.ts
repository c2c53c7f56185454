import { Endpoints } from '@/common/api/endpoints';
import { fenOf } from '@/common/utils/fen';
import type { RillClient } from '@/common/utils/RillManager';

/** A withdrawal under review ("status" 0). */
const UNDER_REVIEW = 0;

/**
 * Reads the first page of the withdrawal records; `done` gets whether one under review asks for
 * `fen`, or undefined when the read ended without a page. Heard also when the screen has closed.
 */
export function findPendingWithdrawal(
  client: RillClient,
  fen: number,
  done: (found: boolean | undefined) => void,
): void {
  let found: boolean | undefined;
  client.send(
    Endpoints.withdrawals,
    { pageNum: 1, pageSize: 25 },
    {
      ok: (page) => {
        if (page === undefined) return;
        found = page.records.some((record) => record.status === UNDER_REVIEW && fenOf(record.money) === fen);
      },
      settled: () => done(found),
      outlive: true,
    },
  );
}
