/*
 * Ties the bank card form's controller and state classes into one binding.
 */
import { binding } from '@/common/framework/binding';
import { BindbankController } from './BindbankController';
import { BindbankState } from './BindbankState';

export const BindbankBinding = binding(BindbankController, BindbankState);
