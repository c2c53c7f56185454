export { AuthuserPage as page } from './AuthuserPage';
export { AuthuserBinding as binding } from './AuthuserBinding';
