import type { Envelope, Params } from '@/common/utils/RillManager';
import { isJsonMap } from '@/common/utils/json';
import { textOf } from '@/common/utils/textForm';

/** What every path of the API starts with. */
export const API_ROOT = '/app/';

/** An item's id as a request sends it: detail screens the decimal text they keep, lists the number as it came. */
export type TypeId = string | number;

/**
 * One API endpoint: its method and path, the parameters it takes and how its 200 reply is read.
 * `read` is the edge: it gets the raw envelope and gives the screen typed values, with the
 * defaults of the tolerant rules for anything missing or mistyped, and never throws.
 */
export interface Endpoint<P extends Params, R> {
  readonly method: 'get' | 'post';
  readonly path: string;
  readonly read: (envelope: Envelope) => R;
  /** The item's "id" goes after the path too ("/" + id), besides the parameters. */
  readonly idInPath?: boolean;
  /** Only carries `P` for the type checker. */
  readonly params?: P;
}

export function get<P extends Params, R>(path: string, read: (envelope: Envelope) => R): Endpoint<P, R> {
  return { method: 'get', path, read };
}

export function post<P extends Params, R>(path: string, read: (envelope: Envelope) => R): Endpoint<P, R> {
  return { method: 'post', path, read };
}

/** An endpoint that names its item after the path as well as in "id". */
export function getById<P extends { id: unknown }, R>(
  path: string,
  read: (envelope: Envelope) => R,
): Endpoint<P, R> {
  return { method: 'get', path, read, idInPath: true };
}

export function postById<P extends { id: unknown }, R>(
  path: string,
  read: (envelope: Envelope) => R,
): Endpoint<P, R> {
  return { method: 'post', path, read, idInPath: true };
}

/** The parameters of a page request, which `Pager` adds itself. */
export type PageParams = { pageSize: number; pageNum: number };

/** One page of a paged list: its records in the server's order. */
export interface Page<R> {
  readonly records: R[];
  /** "empty": the page holds no items. */
  readonly empty: boolean;
  /** "totalRow" as text (the comment lists show it). */
  readonly totalRow: string;
}

/** A JSON map as the server sent it, read by key. */
export type JsonMap = Record<string, unknown>;

/** Readers of a "data" that every endpoint of a kind shares. */
export const Replies = {
  /** The reply carries nothing the app reads. */
  nothing: (): undefined => undefined,
  /** "data" when it is a JSON object; undefined otherwise. */
  dataMap: (envelope: Envelope): JsonMap | undefined =>
    isJsonMap(envelope.data) ? envelope.data : undefined,
  /** "data" when it is a list: its objects, each read by `read`. */
  list:
    <R>(read: (map: JsonMap) => R) =>
    (envelope: Envelope): R[] | undefined =>
      Array.isArray(envelope.data) ? envelope.data.filter(isJsonMap).map(read) : undefined,
  /** "data" when it is a JSON object, read by `read`; undefined otherwise. */
  record:
    <R>(read: (map: JsonMap) => R) =>
    (envelope: Envelope): R | undefined =>
      isJsonMap(envelope.data) ? read(envelope.data) : undefined,
  /**
   * A page: "data"."records" read by `read` (entries that are no object left out). No page when
   * "data" is no object or its "records" no list.
   */
  page:
    <R>(read: (map: JsonMap) => R) =>
    (envelope: Envelope): Page<R> | undefined => {
      const data = envelope.data;
      if (!isJsonMap(data) || !Array.isArray(data.records)) return undefined;
      return {
        records: data.records.filter(isJsonMap).map(read),
        empty: data.empty === true,
        totalRow: textOf(data.totalRow),
      };
    },
} as const;
