/**
 * The coin packages on sale, in display order: what the screen shows and sends. The server
 * prices a recharge itself; this table only describes the offer.
 */
export const RECHARGE_PACKAGES = [
  { coins: 60, price: 6, amount: 600 },
  { coins: 300, price: 30, amount: 3000 },
  { coins: 580, price: 58, amount: 5800 },
  { coins: 980, price: 98, amount: 9800 },
  { coins: 2980, price: 298, amount: 29800 },
] as const;
