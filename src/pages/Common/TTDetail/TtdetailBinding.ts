/*
 * Hands the listen screen's controller and state classes to `binding` together.
 */
import { binding } from '@/common/framework/binding';
import { TtdetailController } from './TtdetailController';
import { TtdetailState } from './TtdetailState';

export const TtdetailBinding = binding(TtdetailController, TtdetailState);
