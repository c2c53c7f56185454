/*
 * Lists icon sources for a wallet: an earnings chart, a payment mark and the two states of a
 * square checkbox.
 */
import { ACCENT, type IconSource } from '../icons';

/**
 * The chart's bars share a baseline at 34, since 26 + 8, 20 + 14 and 13 + 21 agree, so a change to
 * a bar's height needs its y changed too. The checkbox states cover the same square from 2 to 20:
 * the empty one starts at 2.75 with side 16.5, and half of its 1.5 stroke makes up the difference.
 */
export const icons: IconSource[] = [
  {
    name: 'my_sy.png',
    width: 44,
    height: 44,
    svg: `
      <circle cx="22" cy="22" r="20" fill="#F6EDE8"/>
      <rect x="11" y="26" width="5" height="8" rx="1.5" fill="${ACCENT}" opacity="0.55"/>
      <rect x="19.5" y="20" width="5" height="14" rx="1.5" fill="${ACCENT}" opacity="0.8"/>
      <rect x="28" y="13" width="5" height="21" rx="1.5" fill="${ACCENT}"/>
      <path d="M11 20 l8 -6 l6 4 l8 -7" stroke="${ACCENT}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'wx_pay.png',
    width: 36,
    height: 36,
    svg: `
      <circle cx="18" cy="18" r="17" fill="#1AAD19"/>
      <path d="M11.5 9 l6.5 9 l6.5 -9 M18 18 v10 M12.5 19.5 h11 M12.5 24 h11" stroke="#fff" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'login_save_select.png',
    width: 22,
    height: 22,
    svg: `
      <rect x="2" y="2" width="18" height="18" rx="4" fill="${ACCENT}"/>
      <path d="M6.5 11.2 l3 3 l6 -6.4" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'login_save_unselect.png',
    width: 22,
    height: 22,
    svg: `<rect x="2.75" y="2.75" width="16.5" height="16.5" rx="3.5" fill="#fff" stroke="#BBBBBB" stroke-width="1.5"/>`,
  },
];
