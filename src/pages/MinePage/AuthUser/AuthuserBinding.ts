/*
 * Ties the identity verification screen's controller and state classes into one binding.
 */
import { binding } from '@/common/framework/binding';
import { AuthuserController } from './AuthuserController';
import { AuthuserState } from './AuthuserState';

export const AuthuserBinding = binding(AuthuserController, AuthuserState);
