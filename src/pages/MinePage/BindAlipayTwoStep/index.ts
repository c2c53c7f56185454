export { BindalipaytwostepPage as page } from './BindalipaytwostepPage';
export { BindalipaytwostepBinding as binding } from './BindalipaytwostepBinding';
