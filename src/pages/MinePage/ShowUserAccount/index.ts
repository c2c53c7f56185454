export { ShowuseraccountPage as page } from './ShowuseraccountPage';
export { ShowuseraccountBinding as binding } from './ShowuseraccountBinding';
