export { XyPage as page } from './XyPage';
export { XyBinding as binding } from './XyBinding';
