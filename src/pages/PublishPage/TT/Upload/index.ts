export { UploadPage as page } from './UploadPage';
export { UploadBinding as binding } from './UploadBinding';
