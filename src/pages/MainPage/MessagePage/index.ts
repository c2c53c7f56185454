export { MessagepagePage as page } from './MessagepagePage';
export { MessagepageBinding as binding } from './MessagepageBinding';
