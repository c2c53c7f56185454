/*
 * Ties the recharge screen's controller to its state for the framework.
 */
import { binding } from '@/common/framework/binding';
import { IosrechargeController } from './IosrechargeController';
import { IosrechargeState } from './IosrechargeState';

export const IosrechargeBinding = binding(IosrechargeController, IosrechargeState);
