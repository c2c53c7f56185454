/*
 * Lists three icon sources: a large logo with a gradient, and the chosen and unchosen states of a
 * round selection mark.
 */
import { ACCENT, type IconSource } from '../icons';

/**
 * Later shapes paint over earlier ones, so each pale or coloured disc comes first and its lines
 * follow. The two marks are nearly the same size and can be swapped in place: the filled disc has
 * radius 9, and the ring reaches 8.5 plus half its 1.5 stroke, which is 9.25.
 */
export const icons: IconSource[] = [
  {
    name: 'login_logo.png',
    width: 144,
    height: 100,
    svg: `
      <defs>
        <linearGradient id="island" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#E3C6B8"/><stop offset="1" stop-color="${ACCENT}"/>
        </linearGradient>
      </defs>
      <circle cx="72" cy="52" r="44" fill="#F6EDE8"/>
      <path d="M40 70 q32 -34 64 0 z" fill="url(#island)"/>
      <path d="M30 74 q42 10 84 0" stroke="${ACCENT}" stroke-width="3" fill="none" stroke-linecap="round"/>
      <path d="M56 40 q16 -18 32 0" stroke="${ACCENT}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
      <path d="M48 30 q24 -28 48 0" stroke="${ACCENT}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.55"/>`,
  },
  {
    name: 'sel_point.png',
    width: 24,
    height: 24,
    svg: `
      <circle cx="12" cy="12" r="9" fill="${ACCENT}"/>
      <path d="M7.5 12.2 l3 3 l6 -6.2" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'unsel_point.png',
    width: 24,
    height: 24,
    svg: `<circle cx="12" cy="12" r="8.5" fill="#fff" stroke="#BBBBBB" stroke-width="1.5"/>`,
  },
];
