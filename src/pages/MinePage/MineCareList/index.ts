export { MinecarelistPage as page } from './MinecarelistPage';
export { MinecarelistBinding as binding } from './MinecarelistBinding';
