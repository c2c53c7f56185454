import { ACCENT, type IconSource } from '../icons';

const WHITE = '#FFFFFF';
const LINE = '#D9C3B8';

// Identity verification: the photo placeholder, the shooting rules and the rejected result.
export const icons: IconSource[] = [
  {
    name: 'auth_user.png',
    width: 290,
    height: 188,
    svg: `<rect x="1" y="1" width="288" height="186" rx="12" fill="#F8F3F0" stroke="${LINE}" stroke-width="2" stroke-dasharray="8 6"/><circle cx="145" cy="82" r="26" fill="${ACCENT}"/><path d="M145 70 V94 M133 82 H157" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/><rect x="105" y="128" width="80" height="8" rx="4" fill="${LINE}"/>`,
  },
  {
    name: 'auth_alert.png',
    width: 260,
    height: 300,
    svg: `<rect width="260" height="300" rx="12" fill="${WHITE}"/><rect x="40" y="30" width="180" height="116" rx="10" fill="#F8F3F0" stroke="${ACCENT}" stroke-width="3"/><circle cx="90" cy="80" r="20" fill="${LINE}"/><rect x="122" y="66" width="76" height="8" rx="4" fill="${LINE}"/><rect x="122" y="86" width="56" height="8" rx="4" fill="${LINE}"/><path d="M110 176 L124 190 L150 164" fill="none" stroke="${ACCENT}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><rect x="50" y="220" width="160" height="10" rx="5" fill="${LINE}"/><rect x="70" y="246" width="120" height="10" rx="5" fill="${LINE}"/>`,
  },
  {
    name: 'auth_error.png',
    width: 140,
    height: 140,
    svg: `<circle cx="70" cy="70" r="62" fill="#F6EFEB"/><circle cx="70" cy="70" r="44" fill="${ACCENT}"/><path d="M54 54 L86 86 M86 54 L54 86" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"/>`,
  },
];
