import { ACCENT, type IconSource } from '../icons';

// The talk post composer's tiles.
export const icons: IconSource[] = [
  {
    name: 'ss_add.png',
    width: 110,
    height: 110,
    svg: `<rect width="110" height="110" rx="4" fill="#F4F4F4"/><g fill="none" stroke="${ACCENT}" stroke-width="3" stroke-linecap="round"><path d="M55 38 V72 M38 55 H72"/></g>`,
  },
  {
    name: 'delete.png',
    width: 18,
    height: 18,
    svg: `<g fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M3.5 5 H14.5 M7 5 V3 H11 V5 M5 5 L6 15.5 H12 L13 5 M7.8 8 V13 M10.2 8 V13"/></g>`,
  },
];
