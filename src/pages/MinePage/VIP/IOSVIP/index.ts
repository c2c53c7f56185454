export { IosvipPage as page } from './IosvipPage';
export { IosvipBinding as binding } from './IosvipBinding';
