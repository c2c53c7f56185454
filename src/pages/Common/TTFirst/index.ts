export { TtfirstPage as page } from './TtfirstPage';
export { TtfirstBinding as binding } from './TtfirstBinding';
