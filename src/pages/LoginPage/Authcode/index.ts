export { AuthcodePage as page } from './AuthcodePage';
export { AuthcodeBinding as binding } from './AuthcodeBinding';
