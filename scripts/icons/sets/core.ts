/*
 * Holds the launch picture, the back arrow and the empty-state picture as plain SVG data for the
 * renderer. Only the launch picture paints its whole area; the other two leave the rest
 * transparent.
 */
import { ACCENT, type IconSource } from '../icons';

/**
 * loadIcons reads the export by this name. The launch picture sets scale 2 and comes out at 780 ×
 * 1688, while the others take the renderer's default of 3, so 54 × 54 becomes 162 × 162. Each name
 * is also the output file's name.
 */
export const icons: IconSource[] = [
  {
    name: 'lanuch.png',
    width: 390,
    height: 844,
    scale: 2,
    svg: `
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#F6EDE8"/><stop offset="0.6" stop-color="#E9D5CB"/><stop offset="1" stop-color="${ACCENT}"/>
        </linearGradient>
      </defs>
      <rect width="390" height="844" fill="url(#sky)"/>
      <circle cx="195" cy="300" r="56" fill="#fff" opacity="0.85"/>
      <path d="M170 300 q25 -40 50 0" stroke="${ACCENT}" stroke-width="6" fill="none" stroke-linecap="round"/>
      <path d="M160 312 q35 -62 70 0" stroke="${ACCENT}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.6"/>
      <path d="M0 700 q100 -60 195 -20 t195 -10 v174 h-390z" fill="#fff" opacity="0.35"/>
      <path d="M0 740 q120 -50 220 -10 t170 0 v114 h-390z" fill="#fff" opacity="0.5"/>`,
  },
  {
    name: 'back_black.png',
    width: 24,
    height: 24,
    svg: `<path d="M15 4 L7 12 L15 20" stroke="#333333" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'empty_icon.png',
    width: 54,
    height: 54,
    svg: `
      <rect x="9" y="14" width="36" height="28" rx="4" fill="#F3ECE8" stroke="${ACCENT}" stroke-width="1.6"/>
      <path d="M9 22 h36" stroke="${ACCENT}" stroke-width="1.6"/>
      <circle cx="27" cy="32" r="4.5" fill="none" stroke="${ACCENT}" stroke-width="1.6"/>
      <path d="M18 10 l3 4 M36 10 l-3 4" stroke="${ACCENT}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
];
