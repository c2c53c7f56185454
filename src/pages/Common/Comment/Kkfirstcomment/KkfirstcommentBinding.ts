/*
 * Pairs the look work's comment controller with its state for the route.
 */
import { binding } from '@/common/framework/binding';
import { KkfirstcommentController } from './KkfirstcommentController';
import { KkfirstcommentState } from './KkfirstcommentState';

export const KkfirstcommentBinding = binding(KkfirstcommentController, KkfirstcommentState);
