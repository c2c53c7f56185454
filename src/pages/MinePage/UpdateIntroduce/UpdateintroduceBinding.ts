import { binding } from '@/common/framework/binding';
import { UpdateintroduceController } from './UpdateintroduceController';
import { UpdateintroduceState } from './UpdateintroduceState';

export const UpdateintroduceBinding = binding(UpdateintroduceController, UpdateintroduceState);
