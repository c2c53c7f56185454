import { ACCENT, type IconSource } from '../icons';

// The look work editor's delete button (outlined, so drawn in the accent colour).
export const icons: IconSource[] = [
  {
    name: 'edit_delete.png',
    width: 16,
    height: 16,
    svg: `<g fill="none" stroke="${ACCENT}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"><path d="M2.5 4.5 H13.5 M6 4.5 V2.8 H10 V4.5 M4 4.5 L4.8 13.5 H11.2 L12 4.5 M6.8 7 V11 M9.2 7 V11"/></g>`,
  },
];
