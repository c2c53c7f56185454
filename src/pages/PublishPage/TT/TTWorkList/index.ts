export { TtworklistPage as page } from './TtworklistPage';
export { TtworklistBinding as binding } from './TtworklistBinding';
