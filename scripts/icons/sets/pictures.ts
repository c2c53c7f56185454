/*
 * Lists three icon sources: a neutral placeholder picture, a round portrait silhouette and a gold
 * badge.
 */
import type { IconSource } from '../icons';

/**
 * The portrait's clip circle touches the edges of its 60 unit box, so the corners stay
 * transparent. It also trims the shoulders, an ellipse that would reach 56 + 17 = 73, well below
 * the box. The badge's disc has radius 11 and a 1.6 stroke, so it ends at 11.8 and just fits the
 * 12 units from its centre to the edge.
 */
export const icons: IconSource[] = [
  {
    // Stands in for a network picture that cannot be shown; callers stretch it to any box.
    name: 'empty.png',
    width: 100,
    height: 100,
    svg: `
      <rect width="100" height="100" fill="#F4F4F4"/>
      <rect x="28" y="32" width="44" height="36" rx="4" fill="none" stroke="#D6D6D6" stroke-width="2.5"/>
      <circle cx="40" cy="43" r="4.5" fill="#D6D6D6"/>
      <path d="M31 65 l13 -13 l8 8 l6 -6 l11 11z" fill="#D6D6D6"/>`,
  },
  {
    name: 'mr_header.png',
    width: 60,
    height: 60,
    svg: `
      <defs><clipPath id="round"><circle cx="30" cy="30" r="30"/></clipPath></defs>
      <g clip-path="url(#round)">
        <rect width="60" height="60" fill="#EFE6E1"/>
        <circle cx="30" cy="24" r="11" fill="#FFFFFF"/>
        <ellipse cx="30" cy="56" rx="21" ry="17" fill="#FFFFFF"/>
      </g>`,
  },
  {
    name: 'vip_logo.png',
    width: 24,
    height: 24,
    svg: `
      <defs>
        <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#FFC56B"/><stop offset="1" stop-color="#FF9933"/>
        </linearGradient>
      </defs>
      <circle cx="12" cy="12" r="11" fill="url(#gold)" stroke="#FFFFFF" stroke-width="1.6"/>
      <path d="M7 8.2 L12 16.6 L17 8.2" stroke="#FFFFFF" stroke-width="2.4" fill="none"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];
