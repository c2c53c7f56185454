/*
 * Lists small icon sources as SVG markup, mostly line drawings that pass through one helper for
 * their shared stroke settings. Pictures made of solid shapes, such as the round play and pause
 * buttons, write their markup directly because the helper turns filling off. The play triangles
 * are placed by their centre of mass rather than their edges: in the 38 unit button the corners at
 * 16, 25.4 and 16 average 19.1, close to the disc's centre at 19.
 */
import { ACCENT, type IconSource } from '../icons';

const WHITE = '#FFFFFF';

/**
 * Wraps whole elements in a group, and the children inherit its colour, width and lack of fill
 * unless they set their own. That lets one child differ, as the half-transparent second chevron
 * does. The width is in the icon's own units, so the 12 to 16 unit icons go down to 1.3 and the 24
 * unit one passes 2.
 */
function stroke(color: string, body: string, width = 1.6): string {
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

// The home tab's pictures: the top bar's entries, the cells' play badge and talk line, the mini player.
export const icons: IconSource[] = [
  {
    name: 'search_icon.png',
    width: 16,
    height: 16,
    svg: stroke('#A6A6A6', '<circle cx="7.2" cy="7.2" r="4.8"/><path d="M10.8 10.8 L14 14"/>'),
  },
  {
    name: 'history_icon.png',
    width: 16,
    height: 16,
    svg: stroke(ACCENT, '<circle cx="8" cy="8" r="6.2"/><path d="M8 4.6 V8 L10.4 9.6"/>'),
  },
  {
    name: 'message_icon.png',
    width: 14,
    height: 14,
    svg: stroke(
      ACCENT,
      '<path d="M2 3.2 H12 a0.8 0.8 0 0 1 0.8 0.8 V10 a0.8 0.8 0 0 1 -0.8 0.8 H2 a0.8 0.8 0 0 1 -0.8 -0.8 V4 a0.8 0.8 0 0 1 0.8 -0.8 Z"/><path d="M1.6 3.8 L7 7.8 L12.4 3.8"/>',
      1.4,
    ),
  },
  {
    // The small forward arrow after "更多".
    name: 'more_arrow.png',
    width: 12,
    height: 12,
    svg: stroke('#808080', '<path d="M4.4 2.4 L8 6 L4.4 9.6"/>', 1.3),
  },
  {
    name: 'list_play.png',
    width: 13,
    height: 13,
    svg: `<circle cx="6.5" cy="6.5" r="5.6" fill="none" stroke="${WHITE}" stroke-width="1.2"/><path d="M5.2 4.2 L9 6.5 L5.2 8.8 Z" fill="${WHITE}"/>`,
  },
  {
    name: 'main_comment.png',
    width: 16,
    height: 16,
    svg: stroke(
      ACCENT,
      '<path d="M3.5 2.8 H12.5 a1.7 1.7 0 0 1 1.7 1.7 V9.6 a1.7 1.7 0 0 1 -1.7 1.7 H7.6 L4.6 13.8 V11.3 H3.5 a1.7 1.7 0 0 1 -1.7 -1.7 V4.5 a1.7 1.7 0 0 1 1.7 -1.7 Z"/><path d="M5.4 6.2 H10.6 M5.4 8.4 H8.8"/>',
      1.3,
    ),
  },
  {
    name: 'start.png',
    width: 38,
    height: 38,
    svg: `<circle cx="19" cy="19" r="15" fill="${WHITE}"/><path d="M16 12.6 L25.4 19 L16 25.4 Z" fill="${ACCENT}"/>`,
  },
  {
    name: 'stop.png',
    width: 38,
    height: 38,
    svg: `<circle cx="19" cy="19" r="15" fill="${WHITE}"/><rect x="14.4" y="13" width="3.2" height="12" rx="1.2" fill="${ACCENT}"/><rect x="20.4" y="13" width="3.2" height="12" rx="1.2" fill="${ACCENT}"/>`,
  },
  {
    name: 'zhedie.png',
    width: 24,
    height: 24,
    svg: stroke(ACCENT, '<path d="M9 6 L15 12 L9 18"/><path d="M4.5 6 L10.5 12 L4.5 18" opacity="0.5"/>', 2),
  },
];
