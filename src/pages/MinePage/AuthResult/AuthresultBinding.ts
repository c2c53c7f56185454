/*
 * Ties the verification result screen's controller and state classes into one binding.
 */
import { binding } from '@/common/framework/binding';
import { AuthresultController } from './AuthresultController';
import { AuthresultState } from './AuthresultState';

export const AuthresultBinding = binding(AuthresultController, AuthresultState);
