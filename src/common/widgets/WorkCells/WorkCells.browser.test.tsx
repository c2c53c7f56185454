/*
 * Checks the listen and look cells as laid out by a real browser, since the sizes come from
 * `getBoundingClientRect` and the stylesheet. One table-driven test runs the same text and size
 * checks over three forms of cell; a second covers missing values, the optional separator and
 * tapping.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { ListenWorkCell } from './ListenWorkCell';
import { LookWorkCell } from './LookWorkCell';
import { listenWorkOf, lookWorkOf } from '@/common/api/records';
import { mountPlain } from '@/test/plainMount';

/** The cell in a list 360 wide, as a 390-wide phone with 15 free on each side shows it. */
const mount = (element: ReactElement): HTMLElement => mountPlain(element, 360).container;

const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent;

/** The element under `root` matching `selector`; a missing one fails the test. */
function find(root: ParentNode, selector: string): HTMLElement {
  // `querySelector` may return null or a non-HTML element; throwing here names the selector and
  // lets callers use the result without null checks.
  const element = root.querySelector(selector);
  if (!(element instanceof HTMLElement)) throw new Error(`nothing matches ${selector}`);
  return element;
}
/**
 * Ten characters repeated 20 times give 200, enough to overflow even the four-line introduction,
 * so the height checks exercise the clamp.
 */
const LONG = '海风吹过岛屿的夜晚，'.repeat(20);

describe('work cells', () => {
  it.each([
    [
      'listen feed',
      <ListenWorkCell
        key="a"
        item={listenWorkOf({ listenTitle: '夜航', userName: '阿岚', listenIntro: LONG, likeNum: 7 })}
        onTap={() => undefined}
      />,
      '主播：阿岚',
      '播放获赞 7',
      4,
    ],
    [
      'hot listen',
      <ListenWorkCell
        key="b"
        form="hot"
        item={listenWorkOf({ listenTitle: '夜航', userName: '阿岚', listenIntro: LONG, likeNum: 7 })}
        onTap={() => undefined}
      />,
      '主播：阿岚',
      '播放',
      2,
    ],
    [
      'look',
      <LookWorkCell
        key="c"
        item={lookWorkOf({ lookTitle: '夜航', userName: '阿岚', lookIntro: LONG, likeNum: 7 })}
        onTap={() => undefined}
      />,
      '作者：阿岚',
      '获赞 7',
      3,
    ],
  ])(
    '%s: texts, a square cover a third wide, the introduction cut to its lines',
    (_form, cell, author, bottom, lines) => {
      const root = mount(cell);
      expect(text(root, '.work-cell-title')).toBe('夜航');
      expect(text(root, '.work-cell-author')).toBe(author);
      expect(text(root, '.work-cell-bottom')).toBe(bottom);
      const cover = find(root, '.work-cell-cover').getBoundingClientRect();
      // A third of the 360 wide list is 120, and equal height makes the cover square.
      expect(cover.width).toBeCloseTo(120, 0);
      expect(cover.height).toBeCloseTo(120, 0);
      // With 14 pixels to a line, the introduction is 56 high for the feed's 4 lines, 28 for 2 and
      // 42 for 3.
      const intro = find(root, '.work-cell-intro');
      // Every line it may have fits, and no part of a further one.
      expect(intro.getBoundingClientRect().height).toBeCloseTo(14 * lines, 0);
      // The long introduction does not make the cell taller than its cover.
      expect(find(root, '.work-cell-row').getBoundingClientRect().height).toBeCloseTo(15 + 120, 0);
    },
  );

  it('shows "null" for missing values and taps as one target', () => {
    const tap = vi.fn();
    const root = mount(
      <>
        <ListenWorkCell item={listenWorkOf({})} onTap={tap} />
        <LookWorkCell item={lookWorkOf({ lookTitle: null })} onTap={tap} separator />
      </>,
    );
    const [listen, look] = [...root.querySelectorAll<HTMLElement>('.work-cell')];
    if (!listen || !look) throw new Error('two cells expected');
    // Title, author, introduction and like count each read "null", and `textContent` joins them
    // without spaces: "null", "主播：null", "null", "播放", "获赞 null".
    expect(listen.textContent).toBe('null主播：nullnull播放获赞 null');
    expect(look.textContent).toBe('null作者：nullnull获赞 null');
    expect(listen.querySelector('.work-cell-separator')).toBeNull();
    expect(look.querySelector('.work-cell-separator')).not.toBeNull();
    // The click lands on the like count and must bubble to the enclosing button. Both cells share
    // `tap`, so one call also shows that the other cell stayed quiet.
    find(look, '.work-cell-likes').click();
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
