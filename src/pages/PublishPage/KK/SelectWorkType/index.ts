export { SelectworktypePage as page } from './SelectworktypePage';
export { SelectworktypeBinding as binding } from './SelectworktypeBinding';
