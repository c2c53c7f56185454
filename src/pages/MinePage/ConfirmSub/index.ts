export { ConfirmsubPage as page } from './ConfirmsubPage';
export { ConfirmsubBinding as binding } from './ConfirmsubBinding';
