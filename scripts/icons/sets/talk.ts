/*
 * Lists icon sources for likes, comments, editing and level badges. The badges share one builder
 * and differ in level and colours, while the other icons are written out in place.
 */
import { ACCENT, type IconSource } from '../icons';

const GREY = '#A6A6A6';
/**
 * Drawn for a 16 unit box and symmetrical about x 8, with its sides at 2 and 14.
 */
const HEART =
  'M8 13.6 C4 10.7 2 8.6 2 6.2 C2 4.4 3.4 3 5.2 3 C6.3 3 7.3 3.6 8 4.5 C8.7 3.6 9.7 3 10.8 3 C12.6 3 14 4.4 14 6.2 C14 8.6 12 10.7 8 13.6 Z';

/**
 * The colours run from left to right, and the level is text appended to the label, so '1' gives
 * VIP1. The label is centred on x 33 rather than 26 to leave room for the chevron between 9 and
 * 15. The gradient id is the same in both badges although their colours differ, so each must stay
 * a separate SVG document: placed in one page, both could resolve to the first gradient.
 */
function vipBadge(name: string, level: string, from: string, to: string): IconSource {
  return {
    name,
    width: 52,
    height: 24,
    svg: `
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect x="1" y="2" width="50" height="20" rx="10" fill="url(#g)"/>
      <path d="M9 8 L12 16 L15 8" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="33" y="16.5" font-family="Arial, sans-serif" font-size="11" font-weight="700" fill="#fff" text-anchor="middle">VIP${level}</text>`,
  };
}

// Talk post cells, the post screen's comment bar and the profile's VIP badges.
export const icons: IconSource[] = [
  {
    name: 'list_like_icon.png',
    width: 16,
    height: 16,
    svg: `<path d="${HEART}" fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linejoin="round"/>`,
  },
  {
    name: 'comment_grey.png',
    width: 14,
    height: 14,
    svg: `<path d="M3 2.5 H11 a1.8 1.8 0 0 1 1.8 1.8 V8.6 a1.8 1.8 0 0 1 -1.8 1.8 H7 L4.2 12.6 V10.4 H3 a1.8 1.8 0 0 1 -1.8 -1.8 V4.3 a1.8 1.8 0 0 1 1.8 -1.8 Z" fill="none" stroke="${GREY}" stroke-width="1.2" stroke-linejoin="round"/>`,
  },
  {
    name: 'edit_white.png',
    width: 18,
    height: 18,
    svg: `<g fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
      <path d="M11.8 3.2 L14.8 6.2 L6.6 14.4 L3.2 14.8 L3.6 11.4 Z"/><path d="M10.2 4.8 L13.2 7.8"/></g>`,
  },
  vipBadge('vip_one.png', '1', '#E8C3A0', ACCENT),
  vipBadge('vip_two.png', '2', '#FFB347', '#FF9933'),
];
