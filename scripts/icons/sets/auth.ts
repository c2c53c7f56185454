/*
 * Composes the identity check pictures as SVG strings. The card, badge and caption helpers return
 * fragments, which shootingRules places on a 260 × 300 sheet with one correct example above four
 * faulty ones. The icons array calls it while the module loads, so the constants and FAULTS must
 * be defined above that array.
 */
import { ACCENT, type IconSource } from '../icons';

const WHITE = '#FFFFFF';
const LINE = '#D9C3B8';

const TEXT = '#303442';
const GREY = '#808080';
const FAULT = '#E5533D';
const CARD_W = 140;
const CARD_H = 88;

/** An identity card, portrait side, at the origin: CARD_W × CARD_H. */
function card(): string {
  // Four text bars, 12 apart, at y 16, 28, 40 and 52; the widest ends at x 76, clear of the
  // portrait that starts at 92.
  const lines = [60, 52, 64, 44]
    .map(
      (width, i) => `<rect x="12" y="${16 + i * 12}" width="${width}" height="5" rx="2.5" fill="${LINE}"/>`,
    )
    .join('');
  return (
    `<rect width="${CARD_W}" height="${CARD_H}" rx="8" fill="#F8F3F0" stroke="${LINE}" stroke-width="1.5"/>` +
    lines +
    `<rect x="12" y="70" width="84" height="6" rx="3" fill="#CDB4A7"/>` +
    `<rect x="92" y="14" width="36" height="46" rx="4" fill="#EADBD3"/>` +
    `<circle cx="110" cy="30" r="8" fill="${WHITE}"/>` +
    `<path d="M96 60 a14 12 0 0 1 28 0 Z" fill="${WHITE}"/>`
  );
}

/**
 * A tick on the accent colour or a cross on the fault colour, centred on x and y. The strokes are
 * fractions of r, so the mark keeps its proportions at both sizes used, 7 and 11.
 */
function badge(x: number, y: number, r: number, ok: boolean): string {
  const mark = ok
    ? `<path d="M${x - r * 0.45} ${y} l${r * 0.32} ${r * 0.34} l${r * 0.6} ${-r * 0.66}"/>`
    : `<path d="M${x - r * 0.38} ${y - r * 0.38} l${r * 0.76} ${r * 0.76} M${x + r * 0.38} ${y - r * 0.38} l${-r * 0.76} ${r * 0.76}"/>`;
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${ok ? ACCENT : FAULT}" stroke="${WHITE}" stroke-width="1.5"/>` +
    `<g fill="none" stroke="${WHITE}" stroke-width="${r * 0.26}" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`
  );
}

/**
 * x is the middle of the text and y its baseline. The text goes into the markup unescaped, so it
 * must not contain characters such as < or &.
 */
function caption(x: number, y: number, size: number, color: string, text: string, bold = false): string {
  return `<text x="${x}" y="${y}" font-family="'Noto Sans CJK SC', 'PingFang SC', sans-serif" font-size="${size}"${bold ? ' font-weight="700"' : ''} fill="${color}" text-anchor="middle">${text}</text>`;
}

/** The four usual faults, each drawn on a small card in its slot of 50 × 32. */
const FAULTS: readonly { title: string; draw: (id: string) => string }[] = [
  {
    title: '边框缺失',
    // The card runs past the slot: two of its edges are cut off.
    draw: (id) =>
      `<clipPath id="${id}"><rect width="50" height="32" rx="3"/></clipPath>` +
      `<g clip-path="url(#${id})"><g transform="translate(-12 -9) scale(0.5)">${card()}</g></g>` +
      `<rect width="50" height="32" rx="3" fill="none" stroke="${GREY}" stroke-width="1" stroke-dasharray="3 2"/>`,
  },
  {
    title: '照片模糊',
    // The scale 50 / 140 makes the card 50 wide and about 31.4 high, which fits the slot. The
    // filter area reaches 20% past each side to leave the blur room to spread.
    draw: (id) =>
      `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.4"/></filter>` +
      `<g filter="url(#${id})"><g transform="scale(${50 / CARD_W})">${card()}</g></g>`,
  },
  {
    title: '闪光强烈',
    // The gradient follows the ellipse's own box and is fully transparent at its rim, so the glare
    // has no hard edge.
    draw: (id) =>
      `<radialGradient id="${id}"><stop offset="0" stop-color="${WHITE}" stop-opacity="1"/><stop offset="0.55" stop-color="${WHITE}" stop-opacity="0.9"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></radialGradient>` +
      `<g transform="scale(${50 / CARD_W})">${card()}</g>` +
      `<ellipse cx="22" cy="14" rx="20" ry="14" fill="url(#${id})"/>`,
  },
  {
    title: '信息遮挡',
    // A thumb over the portrait and the number.
    draw: () =>
      `<g transform="scale(${50 / CARD_W})">${card()}</g>` +
      `<path d="M52 36 L36 22 q-5 -6 1 -9 q4 -2 8 2 L56 26 Z" fill="#EFC4A4" stroke="#D9A787" stroke-width="0.8"/>`,
  },
];

/** The shooting rules: the correct photo over the usual faults, each captioned. */
function shootingRules(): string {
  // Centres the card: (260 - 140) / 2 leaves 60 on either side.
  const left = (260 - CARD_W) / 2;
  const top = 70;
  // Draws an L with arms 12 long; dx and dy are 1 or -1 and point the arms inward from the corner.
  // The four corners sit 8 outside the card.
  const corner = (x: number, y: number, dx: number, dy: number) =>
    `<path d="M${x} ${y + dy * 12} V${y} H${x + dx * 12}"/>`;
  const guides =
    `<g fill="none" stroke="${ACCENT}" stroke-width="2.5" stroke-linecap="round">` +
    corner(left - 8, top - 8, 1, 1) +
    corner(left + CARD_W + 8, top - 8, -1, 1) +
    corner(left - 8, top + CARD_H + 8, 1, -1) +
    corner(left + CARD_W + 8, top + CARD_H + 8, -1, -1) +
    `</g>`;
  // Slots start at x 12, 73, 134 and 195, so the last ends at 245 of 260. The index in the id
  // keeps each clip, filter and gradient apart, as all four share one SVG. The badge is centred
  // near the slot's lower right corner, at y 214 + 32 = 246.
  const faults = FAULTS.map(({ title, draw }, i) => {
    const x = 12 + i * 61;
    return (
      `<g transform="translate(${x} 214)">${draw(`fault-${i}`)}</g>` +
      badge(x + 47, 246, 7, false) +
      caption(x + 25, 270, 10.5, TEXT, title)
    );
  }).join('');
  // Later parts are painted over earlier ones, so the white sheet comes first and the tick follows
  // the card it overlaps.
  return (
    `<rect width="260" height="300" rx="12" fill="${WHITE}"/>` +
    caption(130, 32, 16, TEXT, '拍摄要求', true) +
    caption(130, 52, 10.5, GREY, '请拍摄本人身份证原件，边框完整、字迹清晰') +
    guides +
    `<g transform="translate(${left} ${top})">${card()}</g>` +
    badge(left + CARD_W + 4, top + CARD_H + 4, 11, true) +
    caption(130, 190, 12, TEXT, '标准拍摄') +
    `<path d="M20 202 H240" stroke="#F0E8E3" stroke-width="1"/>` +
    faults +
    caption(130, 290, 9.5, GREY, '请勿翻拍、裁剪或修改照片')
  );
}

// Identity verification: the photo placeholder, the shooting rules and the rejected result.
export const icons: IconSource[] = [
  {
    name: 'auth_user.png',
    width: 290,
    height: 188,
    svg: `<rect x="1" y="1" width="288" height="186" rx="12" fill="#F8F3F0" stroke="${LINE}" stroke-width="2" stroke-dasharray="8 6"/><circle cx="145" cy="82" r="26" fill="${ACCENT}"/><path d="M145 70 V94 M133 82 H157" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/><rect x="105" y="128" width="80" height="8" rx="4" fill="${LINE}"/>`,
  },
  {
    name: 'auth_alert.png',
    width: 260,
    height: 300,
    svg: shootingRules(),
  },
  {
    name: 'auth_error.png',
    width: 140,
    height: 140,
    svg: `<circle cx="70" cy="70" r="62" fill="#F6EFEB"/><circle cx="70" cy="70" r="44" fill="${ACCENT}"/><path d="M54 54 L86 86 M86 54 L54 86" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"/>`,
  },
];
