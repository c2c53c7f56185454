/*
 * Pairs the listen work's comment controller with its state for the route.
 */
import { binding } from '@/common/framework/binding';
import { FirstcommentController } from './FirstcommentController';
import { FirstcommentState } from './FirstcommentState';

export const FirstcommentBinding = binding(FirstcommentController, FirstcommentState);
