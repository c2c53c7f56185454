export { AuthresultPage as page } from './AuthresultPage';
export { AuthresultBinding as binding } from './AuthresultBinding';
