export { RootpagePage as page } from './RootpagePage';
export { RootpageBinding as binding } from './RootpageBinding';
