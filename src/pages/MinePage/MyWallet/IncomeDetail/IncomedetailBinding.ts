/*
 * Ties the withdrawal list's controller to its state for the framework.
 */
import { binding } from '@/common/framework/binding';
import { IncomedetailController } from './IncomedetailController';
import { IncomedetailState } from './IncomedetailState';

export const IncomedetailBinding = binding(IncomedetailController, IncomedetailState);
