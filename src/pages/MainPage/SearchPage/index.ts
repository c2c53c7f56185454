export { SearchpagePage as page } from './SearchpagePage';
export { SearchpageBinding as binding } from './SearchpageBinding';
