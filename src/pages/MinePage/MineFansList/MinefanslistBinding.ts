/*
 * Pairs the fans list's controller with its state for the route.
 */
import { binding } from '@/common/framework/binding';
import { MinefanslistController } from './MinefanslistController';
import { MinefanslistState } from './MinefanslistState';

export const MinefanslistBinding = binding(MinefanslistController, MinefanslistState);
