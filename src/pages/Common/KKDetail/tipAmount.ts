/** What the tip field takes: digits only, at most ten. */
export const TIP_RULE = { maxLength: 10, allowed: /^[0-9]$/ } as const;

/** The typed amount as a whole number (leading zeros fall away); none for an empty or unreadable field. */
export function tipAmountOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const amount = Number(text);
  return Number.isSafeInteger(amount) ? amount : undefined;
}
