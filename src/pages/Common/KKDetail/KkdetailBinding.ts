/*
 * Ties the look reader's controller to the state it works on.
 */
import { binding } from '@/common/framework/binding';
import { KkdetailController } from './KkdetailController';
import { KkdetailState } from './KkdetailState';

export const KkdetailBinding = binding(KkdetailController, KkdetailState);
