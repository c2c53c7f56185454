/*
 * Renders the two VIP avatar widgets in a real browser and measures the boxes and computed styles
 * that result. Most cases pass an address that resolves to a built-in picture, so layout can be
 * checked right after mounting; one loads a real picture from the development server and has to
 * wait for it. The badge is found by its accessible label, and its image is verified before it is
 * measured.
 */
import { describe, expect, inject, it } from 'vitest';
import type { ReactElement } from 'react';
import { EMPTY_PICTURE } from '@/common/utils/image_utils';
import { VIPUserCenterHeaderWidget } from './VIPUserCenterHeaderWidget';
import { VIPUserHeaderWidget } from './VIPUserHeaderWidget';
import { DEFAULT_AVATAR } from './VipAvatar';
import { mountPlain } from '@/test/plainMount';

const api = inject('devApiUrl');
const mount = (element: ReactElement): HTMLElement => mountPlain(element, 300).container;

/** The element under `root` matching `selector`; a missing one fails the test. */
function find<T extends Element = HTMLElement>(root: ParentNode, selector: string): T {
  const element = root.querySelector<T>(selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  return element;
}

/** The badge, checked to draw the VIP picture. */
function badgeOf(container: HTMLElement): HTMLElement {
  // The badge is a CSS background, not an img, so it is found by role and label and its picture
  // read from the computed style.
  const badge = find(container, '[role="img"][aria-label="VIP"]');
  expect(getComputedStyle(badge).backgroundImage).toMatch(/vip_logo\.png/);
  return badge;
}

const box = (element: Element) => element.getBoundingClientRect();
/** The avatar's picture, whichever form it takes. */
const PICTURE = '.vip-avatar img';

describe('VIPUserHeaderWidget', () => {
  // The heights are 0.4 of the size: 46 gives 18.4 and 44 gives 17.6.
  it.each([
    [46, 1, 18.4],
    [44, 2, 17.6],
  ])('of size %i with code %i shows a badge %f high on the lower right corner', (size, vipType, height) => {
    const container = mount(<VIPUserHeaderWidget url="null" vipType={vipType} size={size} />);
    const square = find(container, '.vip-avatar');
    const badge = badgeOf(container);
    expect(box(badge).height).toBeCloseTo(height, 1);
    expect(box(badge).width).toBeCloseTo(height, 1);
    // Equal right and bottom edges put the badge flush in the corner, neither inset nor hanging
    // out.
    expect(box(badge).right).toBeCloseTo(box(square).right, 1);
    expect(box(badge).bottom).toBeCloseTo(box(square).bottom, 1);
  });

  // These codes lie just either side of 1 and 2, the two that show a badge.
  it.each([0, 3])('shows no badge for code %i', (vipType) => {
    const container = mount(<VIPUserHeaderWidget url="null" vipType={vipType} size={46} />);
    expect(container.querySelector('[aria-label="VIP"]')).toBeNull();
  });

  it('draws the picture round, 2 inside a shadowed ring of the given size', () => {
    const container = mount(<VIPUserHeaderWidget url="" vipType={0} size={46} />);
    const square = find(container, '.vip-avatar');
    const picture = find(container, `img[src="${DEFAULT_AVATAR}"]`);
    expect([box(square).width, box(square).height]).toEqual([46, 46]);
    // The ring takes 2 on each side, so 46 leaves 42; the offsets below show that the gap is even.
    expect([box(picture).width, box(picture).height]).toEqual([42, 42]);
    expect(box(picture).left - box(square).left).toBe(2);
    expect(box(picture).top - box(square).top).toBe(2);
    const ring = getComputedStyle(square);
    expect(ring.boxShadow).toBe('rgba(0, 0, 0, 0.05) 0.5px 1px 2px 1px');
    expect(ring.borderRadius).toBe('50%');
  });

  // The first two cases count as having no avatar and get the default one; text that is present
  // but not a web address gets the empty picture instead.
  it.each([
    ['the text "null"', 'null', DEFAULT_AVATAR],
    ['the empty text', '', DEFAULT_AVATAR],
    ['an address without "http"', 'avatars/7.png', EMPTY_PICTURE],
  ])('shows for %s the picture %s', (_case, url, shown) => {
    const container = mount(<VIPUserHeaderWidget url={url} vipType={0} size={46} />);
    expect(container.querySelector(PICTURE)?.getAttribute('src')).toBe(shown);
  });

  it('loads a network avatar through the picture cache, cropped to fill the circle', async () => {
    // The random query makes the address new on each run, so no earlier cache entry can answer for
    // it.
    const url = `${api}/static/pictures/avatar-1.png?t=${crypto.randomUUID()}`;
    const container = mount(<VIPUserHeaderWidget url={url} vipType={1} size={46} />);
    // The picture arrives asynchronously, so the source is polled until it is a blob address,
    // which shows the image is drawn from bytes held by the page and not straight from the
    // server's address.
    await expect.poll(() => container.querySelector(PICTURE)?.getAttribute('src')).toMatch(/^blob:/);
    const picture = find<HTMLImageElement>(container, PICTURE);
    expect(picture.style.objectFit).toBe('cover');
    expect(box(picture).width).toBe(42);
  });
});

describe('VIPUserCenterHeaderWidget', () => {
  it('is 80 wide whatever its space, with a badge a third of that high', () => {
    // A flex row 40 wide would squeeze a shrinkable child, so a width of 80 shows that the avatar
    // holds its size.
    const container = mount(
      <div style={{ display: 'flex', width: 40 }}>
        <VIPUserCenterHeaderWidget url="null" vipType={2} />
      </div>,
    );
    const square = find(container, '.vip-avatar');
    expect(box(square).width).toBe(80);
    // A third of 80 is about 26.7, compared to one decimal because layout may round fractions.
    expect(box(badgeOf(container)).height).toBeCloseTo(80 / 3, 1);
  });
});
