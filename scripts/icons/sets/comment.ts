import type { IconSource } from '../icons';

export const icons: IconSource[] = [
  {
    // A pencil over a writing line, in the comment bar's brown.
    name: 'edit_comment.png',
    width: 24,
    height: 24,
    svg: `
      <g fill="none" stroke="#BB9370" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">
        <path d="M14.6 5.2 L18.8 9.4 L9.6 18.6 L5 19.4 L5.8 14.8 Z"/>
        <path d="M12.8 7 L17 11.2"/>
        <path d="M13 20 H20"/>
      </g>`,
  },
];
