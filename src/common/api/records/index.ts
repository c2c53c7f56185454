/**
 * The records of the API, each read once at the edge (by the endpoint table's readers) from the
 * map the server sent. Texts are `Text` (null for a missing value, which `textOf` shows as "null");
 * `map` keeps the map whole where screens pass it on (a detail screen is opened with it).
 */
export * from './values';
export * from './works';
export * from './people';
export * from './mine';
export * from './money';
export * from './home';
export { payOrderOf, type PayOrder } from './payOrder';
