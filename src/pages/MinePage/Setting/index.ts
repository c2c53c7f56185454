export { SettingPage as page } from './SettingPage';
export { SettingBinding as binding } from './SettingBinding';
