import { HexColor } from '@/common/utils/HexColor';

const RANK_COLORS = ['FF5733', 'FF8D1A', 'FFC300', 'BAFFC300'] as const;
const PALE_GOLD = RANK_COLORS[3];
const GREY = '808080';

/**
 * The first three ranks in their medal colours, the fourth a paler gold; later ranks grey, or the paler
 * gold again where `later` says so (the home tab's board preview).
 */
export function numberColor(index: number, later: 'grey' | 'paleGold' = 'grey'): string {
  return new HexColor(RANK_COLORS[index] ?? (later === 'grey' ? GREY : PALE_GOLD)).css;
}
