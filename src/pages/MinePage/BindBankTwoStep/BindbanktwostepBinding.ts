/*
 * Ties the bank card confirmation step's controller and state classes into one binding.
 */
import { binding } from '@/common/framework/binding';
import { BindbanktwostepController } from './BindbanktwostepController';
import { BindbanktwostepState } from './BindbanktwostepState';

export const BindbanktwostepBinding = binding(BindbanktwostepController, BindbanktwostepState);
