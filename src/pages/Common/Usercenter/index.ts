export { UsercenterPage as page } from './UsercenterPage';
export { UsercenterBinding as binding } from './UsercenterBinding';
