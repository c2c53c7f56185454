/*
 * Pairs the tag screen's controller with its state for the route.
 */
import { binding } from '@/common/framework/binding';
import { SelectworktypeController } from './SelectworktypeController';
import { SelectworktypeState } from './SelectworktypeState';

export const SelectworktypeBinding = binding(SelectworktypeController, SelectworktypeState);
