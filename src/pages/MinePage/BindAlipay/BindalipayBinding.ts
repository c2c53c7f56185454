/*
 * Ties the Alipay binding form's controller and state classes into one binding.
 */
import { binding } from '@/common/framework/binding';
import { BindalipayController } from './BindalipayController';
import { BindalipayState } from './BindalipayState';

export const BindalipayBinding = binding(BindalipayController, BindalipayState);
