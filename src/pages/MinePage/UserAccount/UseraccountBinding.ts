/*
 * Pairs the payout accounts screen's controller with the state it works on.
 */
import { binding } from '@/common/framework/binding';
import { UseraccountController } from './UseraccountController';
import { UseraccountState } from './UseraccountState';

export const UseraccountBinding = binding(UseraccountController, UseraccountState);
