/*
 * Pairs the work list's controller with its state for the route.
 */
import { binding } from '@/common/framework/binding';
import { KkworklistController } from './KkworklistController';
import { KkworklistState } from './KkworklistState';

export const KkworklistBinding = binding(KkworklistController, KkworklistState);
