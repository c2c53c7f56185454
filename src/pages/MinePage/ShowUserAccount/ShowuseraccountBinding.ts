/*
 * Pairs the controller and state of the binding-information screen, opened as `/checkbindview`.
 */
import { binding } from '@/common/framework/binding';
import { ShowuseraccountController } from './ShowuseraccountController';
import { ShowuseraccountState } from './ShowuseraccountState';

export const ShowuseraccountBinding = binding(ShowuseraccountController, ShowuseraccountState);
