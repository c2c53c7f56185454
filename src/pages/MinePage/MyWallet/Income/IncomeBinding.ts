/*
 * Ties the income controller to its state for the framework.
 */
import { binding } from '@/common/framework/binding';
import { IncomeController } from './IncomeController';
import { IncomeState } from './IncomeState';

export const IncomeBinding = binding(IncomeController, IncomeState);
