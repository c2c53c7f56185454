export { UpdateintroducePage as page } from './UpdateintroducePage';
export { UpdateintroduceBinding as binding } from './UpdateintroduceBinding';
