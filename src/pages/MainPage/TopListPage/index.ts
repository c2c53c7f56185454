export { ToplistpagePage as page } from './ToplistpagePage';
export { ToplistpageBinding as binding } from './ToplistpageBinding';
