export { PublishttPage as page } from './PublishttPage';
export { PublishttBinding as binding } from './PublishttBinding';
