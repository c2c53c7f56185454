export { BindalipayPage as page } from './BindalipayPage';
export { BindalipayBinding as binding } from './BindalipayBinding';
