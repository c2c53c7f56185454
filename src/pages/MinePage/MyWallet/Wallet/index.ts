export { WalletPage as page } from './WalletPage';
export { WalletBinding as binding } from './WalletBinding';
