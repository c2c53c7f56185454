/*
 * Lists icon sources for recording, previewing, saving and adding, plus a large success mark.
 * Solid parts such as discs, tiles and pause bars are written directly, while line glyphs go
 * through stroked. Where an icon has both, the solid part comes first in the string so that the
 * glyph paints on top of it.
 */
import { ACCENT, type IconSource } from '../icons';

const WHITE = '#FFFFFF';

/**
 * The width has no default because the icons here range from 16 to 140 units: 1.4 suits the save
 * icon, while the tick in the success mark takes 7. The glyph must be complete elements, not bare
 * path data, and it inherits the group's stroke and its lack of fill. The plus in the 83 unit tile
 * runs from 30 to 53 both ways, which centres it on 41.5.
 */
function stroked(color: string, width: number, glyph: string): string {
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;
}

// The recorder, the fresh-recording editor and the review screen.
export const icons: IconSource[] = [
  {
    name: 'record_icon.png',
    width: 44,
    height: 44,
    svg: `<circle cx="22" cy="22" r="21" fill="#F6EFEB"/>${stroked(
      ACCENT,
      2.2,
      '<rect x="17" y="10" width="10" height="16" rx="5"/><path d="M12.5 22 a9.5 9.5 0 0 0 19 0 M22 31.5 V35 M17.5 35 H26.5"/>',
    )}`,
  },
  {
    name: 'pause_mic.png',
    width: 40,
    height: 40,
    svg: `<rect x="13" y="11" width="4.5" height="18" rx="1.5" fill="${WHITE}"/><rect x="22.5" y="11" width="4.5" height="18" rx="1.5" fill="${WHITE}"/>`,
  },
  {
    name: 'pre_start.png',
    width: 30,
    height: 30,
    svg: `<circle cx="15" cy="15" r="14" fill="${ACCENT}"/><path d="M12 9.5 L21 15 L12 20.5 Z" fill="${WHITE}"/>`,
  },
  {
    name: 'pre_stop.png',
    width: 30,
    height: 30,
    svg: `<circle cx="15" cy="15" r="14" fill="${ACCENT}"/><rect x="10.5" y="9.5" width="3" height="11" rx="1" fill="${WHITE}"/><rect x="16.5" y="9.5" width="3" height="11" rx="1" fill="${WHITE}"/>`,
  },
  {
    name: 'empty_widget.png',
    width: 83,
    height: 83,
    svg: `<rect width="83" height="83" rx="4" fill="#F4F4F4"/>${stroked(
      '#C9C9C9',
      2,
      '<path d="M41.5 30 V53 M30 41.5 H53"/>',
    )}`,
  },
  {
    name: 'edit_save.png',
    width: 16,
    height: 16,
    svg: stroked(
      ACCENT,
      1.4,
      '<path d="M3 2.5 H11 L13.5 5 V13.5 H3 Z M5.5 2.5 V6 H10 V2.5 M5.5 13.5 V9.5 H10.5 V13.5"/>',
    ),
  },
  {
    name: 'edit_add.png',
    width: 16,
    height: 16,
    svg: stroked(WHITE, 1.5, '<path d="M8 13 V3.5 M4.5 7 L8 3.5 L11.5 7 M3 13.5 H13"/>'),
  },

  {
    name: 'auth_success.png',
    width: 140,
    height: 140,
    svg: `<circle cx="70" cy="70" r="62" fill="#F6EFEB"/><circle cx="70" cy="70" r="44" fill="${ACCENT}"/>${stroked(
      WHITE,
      7,
      '<path d="M50 71 L64 85 L91 57"/>',
    )}`,
  },
];
