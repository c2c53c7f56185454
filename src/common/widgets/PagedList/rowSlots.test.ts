/*
 * Checks how `placeRows` hands row elements on, mostly through a table of cases that give the
 * elements before, the rows now in reach and whether the list moves. Results are compared as short
 * `id:key` strings in page order, so a case fails on a wrong order as well as on a wrong element.
 */
import { describe, expect, it } from 'vitest';
import { placeRows, type RowSlot } from './rowSlots';

/** Rows in reach by key, each at the index its key names. */
const reach = (...keys: number[]) => keys.map((key) => ({ key, index: key }));
const slot = (id: number, key: number, spare = false): RowSlot => ({ id, key, index: key, spare });
/** A placing as `id:key`, a spare marked with `~`. */
const shown = (slots: RowSlot[]) => slots.map((s) => `${s.id}:${s.key}${s.spare ? '~' : ''}`);

describe('placeRows', () => {
  // Free identities fill gaps first: with 0 and 2 taken by keys 3 and 4, key 5 gets 1 and key 6
  // skips 2 for 3.
  it.each([
    ['the first rows take new elements in order', [], reach(0, 1, 2), true, ['0:0', '1:1', '2:2']],
    [
      'rows that come take the elements of rows that went, in place',
      [slot(0, 0), slot(1, 1), slot(2, 2)],
      reach(1, 2, 3),
      true,
      ['0:3', '1:1', '2:2'],
    ],
    [
      'elements left over stay as spares while the list moves',
      [slot(0, 0), slot(1, 1), slot(2, 2)],
      reach(2),
      true,
      ['0:0~', '1:1~', '2:2'],
    ],
    [
      'a row coming back takes its own spare, showing it unchanged',
      [slot(0, 0, true), slot(1, 1), slot(2, 5, true)],
      reach(0, 1),
      true,
      ['0:0', '1:1', '2:5~'],
    ],
    [
      'more rows than elements build new ones, on the lowest free identity',
      [slot(0, 3), slot(2, 4)],
      reach(3, 4, 5, 6),
      true,
      ['0:3', '2:4', '1:5', '3:6'],
    ],
    [
      'at rest spares go and the rows stand in their order',
      [slot(0, 7), slot(1, 5, true), slot(2, 6)],
      reach(6, 7),
      false,
      ['2:6', '0:7'],
    ],
    [
      'a key given twice takes two elements',
      [slot(0, 1)],
      [
        { key: 1, index: 0 },
        { key: 1, index: 1 },
      ],
      false,
      ['0:1', '1:1'],
    ],
  ])('%s', (_label, before, rows, moving, expected) => {
    expect(shown(placeRows(before, rows, moving))).toEqual(expected);
  });

  // Each row stands one further down than its key, as after an insertion above. Keys 11 and 12
  // keep elements 1 and 2, key 13 takes element 0 from key 10, and key 14 gets a new element 3.
  it('gives every row in reach one element of its own, its index where it now stands', () => {
    const before = [slot(0, 10), slot(1, 11, true), slot(2, 12)];
    const placed = placeRows(
      before,
      reach(11, 12, 13, 14).map((row) => ({ ...row, index: row.index + 1 })),
      true,
    );
    const rows = placed.filter((s) => !s.spare);
    expect(rows.map((s) => [s.key, s.index]).sort()).toEqual([
      [11, 12],
      [12, 13],
      [13, 14],
      [14, 15],
    ]);
    // A repeated id would make the set smaller than the list; `VirtualRows` uses these ids as
    // React keys, which must be unique among siblings.
    expect(new Set(placed.map((s) => s.id)).size).toBe(placed.length);
  });
});
