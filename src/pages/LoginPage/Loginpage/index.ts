export { LoginpagePage as page } from './LoginpagePage';
export { LoginpageBinding as binding } from './LoginpageBinding';
