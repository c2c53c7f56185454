export { EditssPage as page } from './EditssPage';
export { EditssBinding as binding } from './EditssBinding';
