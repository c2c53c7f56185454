import { showDialog } from '@/common/routers/overlays';
import { WheelPickerSheet } from './WheelPickerSheet';
import { dateAt, dateWheelItems, positionsOf, clampDate, type DateColumns } from './dateWheels';

export interface ListPickerOptions {
  /** The rows of each wheel (one wheel for sex, several for linked choices). */
  wheels: readonly (readonly string[])[];
  /** Each wheel's accessible name. */
  labels?: readonly string[];
  /** The rows the wheels start on; the first rows when none is given. */
  selected?: readonly number[];
  /** Every turn of a wheel, with the positions it left. */
  onChange?: (positions: readonly number[]) => void;
}

export interface DatePickerOptions {
  columns: DateColumns;
  earliest: Date;
  latest: Date;
  /** Where the wheels start; the latest date when none is given. */
  start?: Date;
  onChange?: (date: Date) => void;
}

/**
 * The list picker: a bottom sheet over the current screen with one wheel per list. Resolves with
 * the chosen positions on "完成", and with undefined on "取消" or a tap outside.
 *
 * `showListPicker({ wheels: [['男', '女']], selected: [0] })` → `[1]` when "女" was chosen.
 */
export function showListPicker(options: ListPickerOptions): Promise<number[] | undefined> {
  const initial = options.wheels.map((_, wheel) => options.selected?.[wheel] ?? 0);
  return showDialog<number[]>(
    (close) => (
      <WheelPickerSheet
        wheels={() => options.wheels}
        labels={options.labels ?? []}
        initial={initial}
        onChange={options.onChange}
        onCancel={() => close()}
        onConfirm={(positions) => close([...positions])}
      />
    ),
    { position: 'bottom' },
  );
}

/**
 * The date picker: year, month and day wheels ("ymd", a birthday) or year and month ("ym", a month),
 * items written "2024年", "5月", "18日", the years from the earliest allowed (never before 1900) to the
 * latest. A turn that leaves the range is brought back into it. Resolves with the chosen date on
 * "完成" (what the wheels do not show, such as the time of day, comes from the start), with undefined
 * otherwise.
 *
 * `showDatePicker({ columns: 'ymd', earliest: new Date(1900, 0, 1), latest: new Date() })`
 */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  const range = { earliest: options.earliest, latest: options.latest };
  const { columns } = options;
  const base = clampDate(options.start ?? options.latest, range);
  const dateOf = (positions: readonly number[]): Date => dateAt(positions, base, range, columns);
  return showDialog<Date>(
    (close) => (
      <WheelPickerSheet
        wheels={(positions) => dateWheelItems(positions, range, columns)}
        labels={columns === 'ymd' ? ['年', '月', '日'] : ['年', '月']}
        initial={positionsOf(base, range, columns)}
        normalise={(positions) => positionsOf(dateOf(positions), range, columns)}
        onChange={(positions) => options.onChange?.(dateOf(positions))}
        onCancel={() => close()}
        onConfirm={(positions) => close(dateOf(positions))}
      />
    ),
    { position: 'bottom' },
  );
}
