export { SubpagePage as page } from './SubpagePage';
export { SubpageBinding as binding } from './SubpageBinding';
