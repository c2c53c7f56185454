export { TipoffpagePage as page } from './TipoffpagePage';
export { TipoffpageBinding as binding } from './TipoffpageBinding';
