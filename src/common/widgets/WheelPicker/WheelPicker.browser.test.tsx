/*
 * Drives the list and date pickers in a browser, from the opened sheet to the value the promise
 * resolves with. Each test mounts an empty tree, calls a picker without awaiting it, waits for the
 * sheet, turns wheels by click or scroll, then closes the sheet and awaits the promise. That order
 * is needed: the promise settles when the sheet closes, so awaiting it earlier would hang the
 * test.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { find, mount } from '@/test/mount';
import { showDatePicker, showListPicker } from './showWheelPicker';
import { WHEEL_ROW_HEIGHT } from './WheelColumn';

async function sheet(container: HTMLElement): Promise<HTMLElement> {
  await expect.poll(() => container.querySelector('.wheel-sheet')).not.toBeNull();
  return find(container, '.wheel-sheet');
}

/**
 * Compares the whole text, so "2月" does not find "12月". The throw names the missing row here,
 * before a click can fail on nothing.
 */
function option(root: HTMLElement, wheel: string, text: string): HTMLElement {
  const column = find(root, `[role="listbox"][aria-label="${wheel}"]`);
  const match = [...column.querySelectorAll<HTMLElement>('[role="option"]')].find(
    (row) => row.textContent === text,
  );
  if (!match) throw new Error(`no row ${text}`);
  return match;
}

/**
 * One text per wheel, in wheel order. The mark follows the index given to the column and not its
 * scroll position, so after a scroll it moves only once the wheel has settled.
 */
const selected = (root: HTMLElement) =>
  [...root.querySelectorAll('[role="option"][aria-selected="true"]')].map((row) => row.textContent);

const button = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll('button')].find((b) => b.textContent === text) as HTMLElement;

describe('wheel picker', () => {
  it('hands the chosen rows to "完成" and reports each turn; the sheet is 254 high with rows of 41', async () => {
    const { container } = mount(null);
    const onChange = vi.fn();
    const chosen = showListPicker({ wheels: [['男', '女']], labels: ['性别'], selected: [0], onChange });
    const shown = await sheet(container);
    expect(find(shown, '.wheel-sheet-wheels').getBoundingClientRect().height).toBe(254);
    expect(option(shown, '性别', '男').getBoundingClientRect().height).toBe(WHEEL_ROW_HEIGHT);
    expect(selected(shown)).toEqual(['男']);
    // A tap reports its row at once, without waiting for the glide to end, so the next check needs
    // no polling.
    await userEvent.click(option(shown, '性别', '女'));
    expect(onChange).toHaveBeenLastCalledWith([1]);
    await userEvent.click(button(shown, '完成'));
    await expect(chosen).resolves.toEqual([1]);
    expect(container.querySelector('.wheel-sheet')).toBeNull();
  });

  it('changes nothing on "取消" or a tap outside', async () => {
    const { container } = mount(null);
    const first = showListPicker({ wheels: [['男', '女']], labels: ['性别'] });
    await userEvent.click(button(await sheet(container), '取消'));
    await expect(first).resolves.toBeUndefined();
    const second = showListPicker({ wheels: [['男', '女']] });
    await sheet(container);
    // The point lies near the barrier's top left corner, clear of the sheet at the bottom.
    await userEvent.click(find(container, '[data-testid="overlay-barrier"]'), { position: { x: 20, y: 20 } });
    await expect(second).resolves.toBeUndefined();
  });

  it('settles a scrolled wheel on the row in the centre band', async () => {
    const { container } = mount(null);
    const chosen = showListPicker({ wheels: [['a', 'b', 'c', 'd', 'e']], labels: ['字母'] });
    const shown = await sheet(container);
    const column = find(shown, '[role="listbox"]');
    // 3 * 41 + 12 = 135, and 135 / 41 ≈ 3.3 rounds to row 3, "d". The choice follows only after
    // the wheel has been still for 120 ms, hence the poll.
    column.scrollTop = 3 * WHEEL_ROW_HEIGHT + 12;
    await expect.poll(() => selected(shown), { timeout: 5000 }).toEqual(['d']);
    await userEvent.click(button(shown, '完成'));
    await expect(chosen).resolves.toEqual([3]);
  });

  it('starts a month picker at the latest month and brings a later month back into the range', async () => {
    const { container } = mount(null);
    const latest = new Date(2026, 4, 18, 10, 0, 0);
    const chosen = showDatePicker({ columns: 'ym', earliest: new Date(2023, 0, 1), latest });
    const shown = await sheet(container);
    expect(selected(shown)).toEqual(['2026年', '5月']);
    expect([...find(shown, '[aria-label="年"]').children].map((row) => row.textContent)).toEqual([
      '2023年',
      '2024年',
      '2025年',
      '2026年',
    ]);
    // 18 September 2026 is past the latest date, so positions [3, 8] are normalised to [3, 4],
    // May.
    await userEvent.click(option(shown, '月', '9月'));
    await expect.poll(() => selected(shown)).toEqual(['2026年', '5月']);
    await userEvent.click(option(shown, '年', '2024年'));
    await userEvent.click(option(shown, '月', '2月'));
    await expect.poll(() => selected(shown)).toEqual(['2024年', '2月']);
    await userEvent.click(button(shown, '完成'));
    const date = await chosen;
    // The day and time come from the latest date, which served as the start, so only year and
    // month are compared.
    expect([date?.getFullYear(), date?.getMonth()]).toEqual([2024, 1]);
  });

  it('shortens the day wheel with the month and keeps the day inside it', async () => {
    const { container } = mount(null);
    const chosen = showDatePicker({
      columns: 'ymd',
      earliest: new Date(1900, 0, 1),
      latest: new Date(2026, 4, 18),
      start: new Date(2024, 0, 31),
    });
    const shown = await sheet(container);
    expect(selected(shown)).toEqual(['2024年', '1月', '31日']);
    // Positions [124, 1, 30] ask for 31 February 2024; the day is cut to 29, giving [124, 1, 28].
    await userEvent.click(option(shown, '月', '2月'));
    await expect.poll(() => selected(shown)).toEqual(['2024年', '2月', '29日']);
    expect(find(shown, '[aria-label="日"]').children).toHaveLength(29);
    await userEvent.click(button(shown, '完成'));
    expect(await chosen).toEqual(new Date(2024, 1, 29));
  });
});
