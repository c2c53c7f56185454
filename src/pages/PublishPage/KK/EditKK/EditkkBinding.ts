/*
 * Pairs the editor's controller with its state for the route.
 */
import { binding } from '@/common/framework/binding';
import { EditkkController } from './EditkkController';
import { EditkkState } from './EditkkState';

export const EditkkBinding = binding(EditkkController, EditkkState);
