export { IncomedetailPage as page } from './IncomedetailPage';
export { IncomedetailBinding as binding } from './IncomedetailBinding';
