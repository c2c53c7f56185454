export { IncomePage as page } from './IncomePage';
export { IncomeBinding as binding } from './IncomeBinding';
