/*
 * Builds the icon sources for a screen with player controls, likes, comments, favourites and tips,
 * each pairing a .png name with a size and SVG markup. The path constants hold shapes that appear
 * in more than one colour, and stroke supplies the shared line attributes as text. skip and step
 * make the mirrored button pairs from a direction flag. The list is computed once when the module
 * loads, and each drawing's coordinates are laid out for the width and height given beside it.
 */
import { ACCENT, type IconSource } from '../icons';

const WHITE = '#FFFFFF';
const GREY = '#A6A6A6';

/**
 * Returns bare attributes, not a tag, so it is pasted inside an element. Half of the width falls
 * on each side of the path: the default 1.8 adds 0.9 around a shape.
 */
const stroke = (color: string, width = 1.8): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Path data for a 24 by 24 box. The star runs from 3.5 to 19.4 down the box, which leaves room for
 * the 0.9 that a 1.8 stroke adds outside the line.
 */
const STAR =
  'M12 3.5 L14.6 8.9 L20.4 9.6 L16.1 13.6 L17.2 19.4 L12 16.6 L6.8 19.4 L7.9 13.6 L3.6 9.6 L9.4 8.9 Z';
const HEART =
  'M12 19.5 C6 15.2 3.5 12.2 3.5 9.1 C3.5 6.6 5.4 4.8 7.7 4.8 C9.4 4.8 11.1 5.9 12 7.4 C12.9 5.9 14.6 4.8 16.3 4.8 C18.6 4.8 20.5 6.6 20.5 9.1 C20.5 12.2 18 15.2 12 19.5 Z';
/**
 * The tail belongs to the same outline: the bottom edge runs left to x 10, dips to 6.5, 19.5 and
 * comes straight back up to y 16.5 before the last corner.
 */
const BUBBLE =
  'M4.5 6.5 A2 2 0 0 1 6.5 4.5 H17.5 A2 2 0 0 1 19.5 6.5 V14.5 A2 2 0 0 1 17.5 16.5 H10 L6.5 19.5 V16.5 A2 2 0 0 1 4.5 14.5 Z';

/** A skip of 15 seconds: a circling arrow round "15", backwards or forwards. */
function skip(name: string, forward: boolean): IconSource {
  // The arcs mirror each other about x 12, so 17.5 becomes 24 - 17.5 = 6.5 and 20 becomes 4.
  // Mirroring reverses the turn, so the sweep flag goes from 0 to 1, while the large-arc flag
  // stays 1 to keep the long way round.
  const arc = forward ? 'M17.5 6.5 A8 8 0 1 0 20 12' : 'M6.5 6.5 A8 8 0 1 1 4 12';
  // The corner of the head sits by the arc's first point, not its last, so forward reads as
  // clockwise although its path is drawn the other way. If the start of the arc moves, the head
  // has to move with it.
  const head = forward ? 'M17.8 2.8 L17.8 6.8 L13.8 6.8' : 'M6.2 2.8 L6.2 6.8 L10.2 6.8';
  return {
    name,
    width: 24,
    height: 24,
    svg: `<path d="${arc}" ${stroke(WHITE)}/><path d="${head}" ${stroke(WHITE)}/>
      <text x="12" y="15.3" font-size="7.5" font-family="sans-serif" font-weight="700" fill="${WHITE}" text-anchor="middle">15</text>`,
  };
}

/** Previous or next: a bar beside a triangle. */
function step(name: string, forward: boolean): IconSource {
  // One path holds both parts: the closed triangle, then a second M that lifts the pen for the
  // bar. The back shape mirrors the forward one about x 12, which puts the triangle's tip at 8
  // instead of 16.
  const shape = forward ? 'M6 5 L16 12 L6 19 Z M18 5 V19' : 'M18 5 L8 12 L18 19 Z M6 5 V19';
  return { name, width: 24, height: 24, svg: `<path d="${shape}" ${stroke(WHITE, 2)}/>` };
}

export const icons: IconSource[] = [
  {
    name: 'return_white.png',
    width: 24,
    height: 24,
    svg: `<path d="M15 4 L7 12 L15 20" ${stroke(WHITE, 2.2)}/>`,
  },
  {
    // The report entry: a flag.
    name: 'tip_white.png',
    width: 34,
    height: 34,
    svg: `<path d="M11 27 V7 M11 8 H23 L20 12.5 L23 17 H11" ${stroke(WHITE, 2)}/>`,
  },
  {
    name: 'tip_gold.png',
    width: 34,
    height: 34,
    svg: `<path d="M11 27 V7 M11 8 H23 L20 12.5 L23 17 H11" ${stroke(ACCENT, 2)}/>`,
  },
  { name: 'collect.png', width: 24, height: 24, svg: `<path d="${STAR}" fill="${WHITE}" ${stroke(WHITE)}/>` },
  { name: 'uncollect.png', width: 24, height: 24, svg: `<path d="${STAR}" ${stroke(WHITE)}/>` },
  {
    name: 'collect_gold_s.png',
    width: 24,
    height: 24,
    svg: `<path d="${STAR}" fill="${ACCENT}" ${stroke(ACCENT)}/>`,
  },
  { name: 'collect_gold_n.png', width: 24, height: 24, svg: `<path d="${STAR}" ${stroke(ACCENT)}/>` },
  {
    name: 'listen_now.png',
    width: 24,
    height: 24,
    svg: `<path d="M4.5 15 V12 A7.5 7.5 0 0 1 19.5 12 V15" ${stroke(ACCENT)}/>
      <rect x="3.5" y="13.5" width="4" height="6.5" rx="1.5" fill="${ACCENT}"/>
      <rect x="16.5" y="13.5" width="4" height="6.5" rx="1.5" fill="${ACCENT}"/>`,
  },
  skip('lastsecond.png', false),
  skip('nextsecond.png', true),
  step('last.png', false),
  step('next.png', true),
  { name: 'like.png', width: 24, height: 24, svg: `<path d="${HEART}" ${stroke(WHITE)}/>` },
  { name: 'comment.png', width: 24, height: 24, svg: `<path d="${BUBBLE}" ${stroke(WHITE)}/>` },
  {
    name: 'like_s.png',
    width: 24,
    height: 24,
    svg: `<path d="${HEART}" fill="${ACCENT}" ${stroke(ACCENT)}/>`,
  },
  { name: 'like_n.png', width: 24, height: 24, svg: `<path d="${HEART}" ${stroke(GREY)}/>` },
  { name: 'comment_gold.png', width: 24, height: 24, svg: `<path d="${BUBBLE}" ${stroke(ACCENT)}/>` },
  {
    // Coins for a tip.
    name: 'ds_gold.png',
    width: 24,
    height: 24,
    svg: `<circle cx="12" cy="12" r="8.5" ${stroke(ACCENT)}/>
      <path d="M9 8.5 L12 12 L15 8.5 M12 12 V16.5 M9.5 12.5 H14.5 M9.5 14.7 H14.5" ${stroke(ACCENT, 1.5)}/>`,
  },
  {
    // Adopting: a tick in a circle.
    name: 'cn_gold.png',
    width: 24,
    height: 24,
    svg: `<circle cx="12" cy="12" r="8.5" ${stroke(ACCENT)}/><path d="M8 12.3 L11 15.2 L16.2 9.2" ${stroke(ACCENT)}/>`,
  },
  {
    // The publishing time: a small clock.
    name: 'upload_icon.png',
    width: 12,
    height: 12,
    svg: `<circle cx="6" cy="6" r="4.8" ${stroke(GREY, 1.1)}/><path d="M6 3.5 V6 L7.8 7.2" ${stroke(GREY, 1.1)}/>`,
  },
];
