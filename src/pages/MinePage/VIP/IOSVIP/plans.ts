/** The membership plans on sale, in display order, priced in coins; "type" is what the server is sent. */
export const VIP_PLANS = [
  { type: 1, title: '1个月', fullPrice: 190, price: 190 },
  { type: 2, title: '3个月', fullPrice: 570, price: 490 },
  { type: 3, title: '12个月', fullPrice: 2280, price: 1790 },
] as const;
