export { BindbankPage as page } from './BindbankPage';
export { BindbankBinding as binding } from './BindbankBinding';
