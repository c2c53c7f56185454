/*
 * Pairs the balance screen's controller with the state it works on.
 */
import { binding } from '@/common/framework/binding';
import { SubpageController } from './SubpageController';
import { SubpageState } from './SubpageState';

export const SubpageBinding = binding(SubpageController, SubpageState);
