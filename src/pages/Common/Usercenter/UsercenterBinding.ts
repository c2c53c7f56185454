import { binding } from '@/common/framework/binding';
import { UsercenterController } from './UsercenterController';
import { UsercenterState } from './UsercenterState';

export const UsercenterBinding = binding(UsercenterController, UsercenterState);
