/*
 * Pairs the profile editing controller with its state for the route.
 */
import { binding } from '@/common/framework/binding';
import { EditinfoController } from './EditinfoController';
import { EditinfoState } from './EditinfoState';

export const EditinfoBinding = binding(EditinfoController, EditinfoState);
