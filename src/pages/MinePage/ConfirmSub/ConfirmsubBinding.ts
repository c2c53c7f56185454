/*
 * Ties the withdrawal screen's controller and state classes into one binding.
 */
import { binding } from '@/common/framework/binding';
import { ConfirmsubController } from './ConfirmsubController';
import { ConfirmsubState } from './ConfirmsubState';

export const ConfirmsubBinding = binding(ConfirmsubController, ConfirmsubState);
