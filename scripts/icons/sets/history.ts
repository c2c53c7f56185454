import type { IconSource } from '../icons';

// The history screen's clearing button: a grey bin.
export const icons: IconSource[] = [
  {
    name: 'delete_history.png',
    width: 18,
    height: 18,
    svg: `<g fill="none" stroke="#333333" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
      <path d="M2.5 4.5 H15.5"/><path d="M7 4.5 V2.8 H11 V4.5"/>
      <path d="M4 4.5 L5 16 H13 L14 4.5"/><path d="M7.5 7.5 V13 M10.5 7.5 V13"/></g>`,
  },
];
