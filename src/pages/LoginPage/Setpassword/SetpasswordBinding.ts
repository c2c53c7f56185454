/*
 * Joins the set-password screen's controller and state into one binding for its route.
 */
import { binding } from '@/common/framework/binding';
import { SetpasswordController } from './SetpasswordController';
import { SetpasswordState } from './SetpasswordState';

export const SetpasswordBinding = binding(SetpasswordController, SetpasswordState);
