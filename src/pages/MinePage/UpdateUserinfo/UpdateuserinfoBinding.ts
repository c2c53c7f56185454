import { binding } from '@/common/framework/binding';
import { UpdateuserinfoController } from './UpdateuserinfoController';
import { UpdateuserinfoState } from './UpdateuserinfoState';

export const UpdateuserinfoBinding = binding(UpdateuserinfoController, UpdateuserinfoState);
