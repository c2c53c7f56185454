export { BindbanktwostepPage as page } from './BindbanktwostepPage';
export { BindbanktwostepBinding as binding } from './BindbanktwostepBinding';
