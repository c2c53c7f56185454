import { ACCENT, type IconSource } from '../icons';

// The Me tab: the settings entry on the header band, the introduction prompt's pencil and the menu.
export const icons: IconSource[] = [
  {
    name: 'mine_more.png',
    width: 24,
    height: 24,
    svg: `<g fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
      <circle cx="12" cy="12" r="3.2"/>
      <path d="M12 3.5 V5.5 M12 18.5 V20.5 M3.5 12 H5.5 M18.5 12 H20.5 M6 6 L7.4 7.4 M16.6 16.6 L18 18 M6 18 L7.4 16.6 M16.6 7.4 L18 6"/></g>`,
  },
  {
    name: 'mine_edit.png',
    width: 16,
    height: 16,
    svg: `<g fill="none" stroke="#A6A6A6" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M10.5 2.8 L13.2 5.5 L5.8 12.9 L2.8 13.2 L3.1 10.2 Z"/></g>`,
  },
  {
    name: 'vip.png',
    width: 20,
    height: 20,
    svg: `<path d="M3 6 L6.5 9.5 L10 4 L13.5 9.5 L17 6 L15.5 15 H4.5 Z" fill="${ACCENT}"/>`,
  },
  {
    name: 'wallet.png',
    width: 20,
    height: 20,
    svg: `<rect x="2.5" y="5" width="15" height="11" rx="2.5" fill="none" stroke="${ACCENT}" stroke-width="1.6"/>
      <path d="M12.5 10.5 H17.5" stroke="${ACCENT}" stroke-width="1.6" stroke-linecap="round"/>
      <path d="M5 5 L13 2.5 L14 5" fill="none" stroke="${ACCENT}" stroke-width="1.6" stroke-linejoin="round"/>`,
  },
];
