import { binding } from '@/common/framework/binding';
import { AuthcodeController } from './AuthcodeController';
import { AuthcodeState } from './AuthcodeState';

export const AuthcodeBinding = binding(AuthcodeController, AuthcodeState);
