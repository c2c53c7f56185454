import { HexColor } from '@/common/utils/HexColor';

const RANK_COLORS = ['FF5733', 'FF8D1A', 'FFC300', 'BAFFC300'] as const;

/** The first three ranks in their medal colours, the fourth a paler gold, the rest grey. */
export function numberColor(index: number): string {
  return new HexColor(RANK_COLORS[index] ?? '808080').css;
}
