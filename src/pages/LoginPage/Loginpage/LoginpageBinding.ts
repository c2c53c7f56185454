/*
 * Joins the sign-in screen's controller and state into one binding for its route.
 */
import { binding } from '@/common/framework/binding';
import { LoginpageController } from './LoginpageController';
import { LoginpageState } from './LoginpageState';

export const LoginpageBinding = binding(LoginpageController, LoginpageState);
