/*
 * Pairs the listen work list's controller with its state for its route.
 */
import { binding } from '@/common/framework/binding';
import { TtworklistController } from './TtworklistController';
import { TtworklistState } from './TtworklistState';

export const TtworklistBinding = binding(TtworklistController, TtworklistState);
