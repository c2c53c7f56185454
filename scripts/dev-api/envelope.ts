import type { Json } from './types';

export function ok(data: Json = null, extra: Record<string, Json> = {}): Json {
  return { code: 200, msg: '操作成功', data, ...extra };
}

export function fail(msg: string, code = 500): Json {
  return { code, msg, data: null };
}

/** A page of a list in the paged reply shape, from "pageNum" and "pageSize" (25 by default). */
export function paged(all: Json[], query: Record<string, unknown>): Json {
  const size = Math.max(1, Number(query.pageSize ?? 25) || 25);
  const num = Math.max(1, Number(query.pageNum ?? 1) || 1);
  const records = all.slice((num - 1) * size, num * size);
  return ok({ records, totalRow: all.length, pageNum: num, pageSize: size, empty: records.length === 0 });
}
