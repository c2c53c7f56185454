import type { Key } from 'react';

/** A row in reach of the screen: its identity and place in the list. */
export interface RowInReach {
  key: Key;
  index: number;
}

/**
 * One row element of a list. While the list moves it outlives the rows it shows: a row that leaves
 * reach hands its element to the next that comes into it, which changes what the element shows
 * instead of building one, the browser's costliest part of a fling.
 */
export interface RowSlot extends RowInReach {
  /** The element's identity, kept while the rows it shows change. */
  id: number;
  /** Out of reach and kept hidden for the next row, showing what it last showed. */
  spare: boolean;
}

/**
 * The row elements for the rows in reach. While the list moves, elements keep their order in the
 * page (moving one would lay it out again), rows that stay keep theirs, rows that come take those
 * left by rows that went, and elements left over stay as spares. At rest the page holds the rows
 * in reach alone, in the order they show, as a reader of the page goes through them.
 */
export function placeRows(
  before: readonly RowSlot[],
  rows: readonly RowInReach[],
  moving: boolean,
): RowSlot[] {
  const byKey = new Map<Key, RowSlot>();
  for (const slot of before) if (!byKey.has(slot.key)) byKey.set(slot.key, slot);
  const placed = new Map<number, RowSlot>();
  const coming: RowInReach[] = [];
  for (const row of rows) {
    const slot = byKey.get(row.key);
    byKey.delete(row.key);
    if (slot) placed.set(slot.id, { key: row.key, index: row.index, id: slot.id, spare: false });
    else coming.push(row);
  }
  const next: RowSlot[] = [];
  const ids = new Set(before.map((slot) => slot.id));
  for (const slot of before) {
    const kept = placed.get(slot.id);
    const row = kept ? undefined : coming.shift();
    if (kept) next.push(kept);
    else if (row) next.push({ key: row.key, index: row.index, id: slot.id, spare: false });
    else if (moving) next.push({ ...slot, spare: true });
  }
  let id = 0;
  for (const row of coming) {
    while (ids.has(id)) id++;
    ids.add(id);
    next.push({ key: row.key, index: row.index, id, spare: false });
  }
  return moving ? next : next.sort((a, b) => a.index - b.index);
}
