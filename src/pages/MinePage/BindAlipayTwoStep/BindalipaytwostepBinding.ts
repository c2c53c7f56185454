/*
 * Ties the Alipay confirmation step's controller and state classes into one binding.
 */
import { binding } from '@/common/framework/binding';
import { BindalipaytwostepController } from './BindalipaytwostepController';
import { BindalipaytwostepState } from './BindalipaytwostepState';

export const BindalipaytwostepBinding = binding(BindalipaytwostepController, BindalipaytwostepState);
