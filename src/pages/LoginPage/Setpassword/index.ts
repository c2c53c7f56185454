export { SetpasswordPage as page } from './SetpasswordPage';
export { SetpasswordBinding as binding } from './SetpasswordBinding';
