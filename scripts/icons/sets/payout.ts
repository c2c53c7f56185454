/*
 * Lists the icon sources for a payment screen: two account pictures built from filled blocks, and
 * small line marks for information, a tick and two arrows.
 */
import { ACCENT, type IconSource } from '../icons';

/**
 * The line marks start at an absolute point and continue with lowercase, relative steps, so moving
 * the first point moves the whole mark. The right arrow goes from 6, 3.5 to 10.5, 8 and back to 6,
 * 12.5, centred on y 8 of its 16 unit box. The down arrow turns at 6, 8, centred on x 6 of its 12
 * unit box.
 */
export const icons: IconSource[] = [
  {
    name: 'bank_icon.png',
    width: 32,
    height: 32,
    svg: `
      <rect x="2" y="6" width="28" height="20" rx="4" fill="${ACCENT}"/>
      <rect x="2" y="11" width="28" height="4" fill="#8C6A5C"/>
      <rect x="6" y="19" width="9" height="3" rx="1.5" fill="#fff"/>`,
  },
  {
    name: 'alipay_icon.png',
    width: 32,
    height: 32,
    svg: `
      <rect x="2" y="2" width="28" height="28" rx="7" fill="#1677FF"/>
      <path d="M9 11 h14 M16 7 v5 M11 15 h10 q-2 7 -10 10 M14 17 q4 5 10 7" stroke="#fff" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'about_icon.png',
    width: 18,
    height: 18,
    svg: `
      <circle cx="9" cy="9" r="7.5" fill="none" stroke="#A6A6A6" stroke-width="1.3"/>
      <circle cx="9" cy="5.6" r="1" fill="#A6A6A6"/>
      <path d="M9 8 v5" stroke="#A6A6A6" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  {
    name: 'right.png',
    width: 24,
    height: 24,
    svg: `<path d="M5 12.5 l4.5 4.5 l9.5 -10" stroke="${ACCENT}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'arrow_right.png',
    width: 16,
    height: 16,
    svg: `<path d="M6 3.5 l4.5 4.5 l-4.5 4.5" stroke="#BBBBBB" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'arrow_down.png',
    width: 12,
    height: 12,
    svg: `<path d="M2.5 4.5 l3.5 3.5 l3.5 -3.5" stroke="#A8A8A8" stroke-width="1.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];
