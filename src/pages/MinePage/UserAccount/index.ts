export { UseraccountPage as page } from './UseraccountPage';
export { UseraccountBinding as binding } from './UseraccountBinding';
