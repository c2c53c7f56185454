import { ACCENT, type IconSource } from '../icons';

// The listen work editor's delete button.
export const icons: IconSource[] = [
  {
    name: 'edit_delete.png',
    width: 16,
    height: 16,
    svg: `<g fill="none" stroke="${ACCENT}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"><path d="M2.5 4 H13.5 M6 4 V2.5 H10 V4 M4 4 L4.8 13.5 H11.2 L12 4 M6.8 6.5 V11 M9.2 6.5 V11"/></g>`,
  },
];
