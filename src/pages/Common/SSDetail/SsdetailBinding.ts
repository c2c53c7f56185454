/*
 * Hands the post screen's controller and state classes to `binding` together.
 */
import { binding } from '@/common/framework/binding';
import { SsdetailController } from './SsdetailController';
import { SsdetailState } from './SsdetailState';

export const SsdetailBinding = binding(SsdetailController, SsdetailState);
