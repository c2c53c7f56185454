/** Whole numbers below 10 get a leading zero: 7 → "07", 12 → "12". */
export function zeroFill(value: number): string {
  return value < 10 && value >= 0 ? `0${value}` : String(value);
}
