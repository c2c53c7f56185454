/*
 * Builds the icon sources for a tab bar, its centre button, a publish menu and some action
 * buttons. Each tab shape is kept once as path data and rendered twice, by outline for the normal
 * state and by filled for the selected one, so the shape stays put when the state changes. tab,
 * publish and cell then fix the size for their family: 22, 44 and 18 units. The glyphs handed to
 * them must be drawn for that box.
 */
import { ACCENT, type IconSource } from '../icons';

const GREY = '#808080';
const WHITE = '#FFFFFF';

// The bar's tab icons: an outline in grey when normal, filled in the accent colour when selected.
const HOME =
  'M3.5 10.2 L11 3.8 L18.5 10.2 V18.2 a1 1 0 0 1 -1 1 H13.6 V14 H8.4 V19.2 H4.5 a1 1 0 0 1 -1 -1 Z';
/**
 * Drawn for the 22 unit tab box and symmetrical about x 11, with its sides at 3 and 19. A heart
 * drawn for a box of another size would sit off centre here.
 */
const HEART =
  'M11 18.6 C5.6 14.6 3 11.8 3 8.6 C3 6.1 4.9 4.2 7.3 4.2 C8.8 4.2 10.1 5 11 6.3 C11.9 5 13.2 4.2 14.7 4.2 C17.1 4.2 19 6.1 19 8.6 C19 11.8 16.4 14.6 11 18.6 Z';
const BUBBLE =
  'M5.5 4 H16.5 a2.5 2.5 0 0 1 2.5 2.5 V12.8 a2.5 2.5 0 0 1 -2.5 2.5 H10.4 L6.4 18.6 V15.3 H5.5 a2.5 2.5 0 0 1 -2.5 -2.5 V6.5 a2.5 2.5 0 0 1 2.5 -2.5 Z';
/**
 * The head is a finished element and the body is bare path data, because outline and filled take
 * one path and then extra markup.
 */
const PERSON_HEAD = '<circle cx="11" cy="7.4" r="3.6"/>';
const PERSON_BODY = 'M3.8 19 C4.4 15 7.3 12.9 11 12.9 C14.7 12.9 17.6 15 18.2 19 Z';

/**
 * The extra markup goes inside the group, so it inherits the grey stroke. The head circle and the
 * line in the bubble therefore need no styling of their own.
 */
function outline(path: string, extra = ''): string {
  return `<g fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"><path d="${path}"/>${extra}</g>`;
}

/**
 * Extra markup inherits the fill here but gets no stroke. A plain line has no area to fill and
 * would not show, which is why the selected bubble's line is appended after this group with a
 * white stroke of its own.
 */
function filled(path: string, extra = ''): string {
  return `<g fill="${ACCENT}"><path d="${path}"/>${extra}</g>`;
}

function tab(name: string, svg: string): IconSource {
  return { name, width: 22, height: 22, svg };
}

// The publish menu's pictures: a soft accent disc with a white glyph.
function disc(glyph: string): string {
  // The gradient runs from the top left corner to the bottom right. Its id is the same in each
  // picture made here, so the markup relies on being its own SVG document or on the gradients
  // staying identical.
  return `
    <defs>
      <linearGradient id="disc" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#DDBBAC"/><stop offset="1" stop-color="${ACCENT}"/>
      </linearGradient>
    </defs>
    <circle cx="22" cy="22" r="21" fill="url(#disc)"/>
    <g fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;
}

/**
 * The size has to match disc, whose circle is centred on 22 with radius 21 and so leaves one unit
 * free on each side of the 44.
 */
function publish(name: string, glyph: string): IconSource {
  return { name, width: 44, height: 44, svg: disc(glyph) };
}

// White glyphs on the accent buttons of the listen and look sheets.
function cell(name: string, glyph: string): IconSource {
  return {
    name,
    width: 18,
    height: 18,
    svg: `<g fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  };
}

export const icons: IconSource[] = [
  tab('main_n.png', outline(HOME)),
  tab('main_s.png', filled(HOME)),
  tab('dis_nor.png', outline(HEART)),
  tab('dis_sel.png', filled(HEART)),
  tab('care_nor.png', outline(BUBBLE, '<path d="M7.5 9.6 h7"/>')),
  tab(
    'care_sel.png',
    filled(BUBBLE) + `<path d="M7.5 9.6 h7" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  tab('mine_n.png', outline(PERSON_BODY, PERSON_HEAD)),
  tab('mine_s.png', filled(PERSON_BODY, PERSON_HEAD)),
  {
    name: 'add_center.png',
    width: 36,
    height: 36,
    svg: `
      <defs>
        <linearGradient id="add" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#D9B3A3"/><stop offset="1" stop-color="${ACCENT}"/>
        </linearGradient>
      </defs>
      <rect x="1" y="1" width="34" height="34" rx="11" fill="url(#add)"/>
      <path d="M18 10.5 V25.5 M10.5 18 H25.5" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>`,
  },
  publish(
    'publish_tt.png',
    '<path d="M12.5 25 V22 a9.5 9.5 0 0 1 19 0 V25"/><rect x="11" y="24" width="5" height="8" rx="2"/><rect x="28" y="24" width="5" height="8" rx="2"/>',
  ),
  publish(
    'publish_kk.png',
    '<rect x="12" y="13" width="20" height="18" rx="3"/><circle cx="18" cy="19" r="2"/><path d="M12.5 28 L19 22.5 L23.5 26 L27 23 L31.5 27"/>',
  ),
  publish(
    'publish_ss.png',
    '<path d="M14 14 H30 a2 2 0 0 1 2 2 V25 a2 2 0 0 1 -2 2 H21 L16 31 V27 H14 a2 2 0 0 1 -2 -2 V16 a2 2 0 0 1 2 -2 Z"/><path d="M17 19.5 H27 M17 23 H23"/>',
  ),
  cell(
    'tt_mic.png',
    '<rect x="6.5" y="2.5" width="5" height="8.5" rx="2.5"/><path d="M4 9 a5 5 0 0 0 10 0 M9 14 V16 M6.5 16 H11.5"/>',
  ),
  cell(
    'tt_upload.png',
    '<path d="M9 12 V3 M5.5 6.5 L9 3 L12.5 6.5 M3 11.5 V14.5 a1 1 0 0 0 1 1 H14 a1 1 0 0 0 1 -1 V11.5"/>',
  ),
  cell(
    'tt_works.png',
    '<rect x="3" y="3" width="12" height="12" rx="2"/><path d="M6 7 H12 M6 10 H12 M6 13 H9"/>',
  ),
  cell('kk_edit.png', '<path d="M3.5 14.5 L4.2 11.3 L12 3.5 L14.5 6 L6.7 13.8 Z M10.5 5 L13 7.5"/>'),
  cell(
    'kk_work.png',
    '<rect x="2.5" y="3.5" width="13" height="11" rx="2"/><circle cx="6.5" cy="7.3" r="1.2"/><path d="M3 13 L7 9.5 L10 12 L12.5 10 L15.5 12.5"/>',
  ),
];
