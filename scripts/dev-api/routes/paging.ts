import { API_ROOT } from '../../../src/common/api/endpoint';
import type { Context, Json, Route } from '../types';
import { paged } from '../envelope';

const DEFAULT_ROWS = 60;
const MAX_ROWS = 100_000;

/**
 * How many rows the fixture list holds: the query's "total", else db.extra.fixtureRows, else 60.
 * Every record carries the query's "label", so a reloaded list with another label can be told apart.
 */
function fixtureRows({ query, db }: Context): Json {
  const configured = Number(query.total ?? db.extra.fixtureRows ?? DEFAULT_ROWS);
  const total = Number.isFinite(configured) ? Math.min(MAX_ROWS, Math.max(0, Math.floor(configured))) : 0;
  const label = query.label ?? '第';
  const all: Json[] = Array.from({ length: total }, (_, i) => ({
    id: i + 1,
    title: `${label}${i + 1}条`,
    content: `示例内容 ${i + 1}`,
  }));
  return paged(all, query);
}

/**
 * A paged list for list views' tests and benchmarks, no endpoint of the app. Any name may follow
 * the prefix, so each test can force replies (codes, delays, drops) on an address of its own.
 */
export const FIXTURE_ROWS_PATH = `${API_ROOT}fixture/rows`;

export const routes: Route[] = [
  { method: 'GET', path: FIXTURE_ROWS_PATH, handler: fixtureRows },
  { method: 'GET', path: `${FIXTURE_ROWS_PATH}/`, prefix: true, handler: fixtureRows },
];
