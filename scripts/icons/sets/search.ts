import type { IconSource } from '../icons';

// The search screen's hot-words mark: a small flame.
export const icons: IconSource[] = [
  {
    name: 'hot_icon.png',
    width: 14,
    height: 14,
    svg: `<path fill="#FF5733" d="M7 0.8 C7.6 3.2 10.8 4.6 10.8 8.6 C10.8 11.3 9.1 13.2 7 13.2 C4.9 13.2 3.2 11.3 3.2 8.8 C3.2 7.2 4 6 4.9 5.2 C4.9 6.6 5.5 7.6 6.3 7.9 C6 5.6 6.4 2.8 7 0.8 Z"/>`,
  },
];
