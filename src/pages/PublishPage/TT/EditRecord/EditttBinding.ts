/*
 * Ties EditttController to EditttState for the work editor's route module.
 */
import { binding } from '@/common/framework/binding';
import { EditttController } from './EditttController';
import { EditttState } from './EditttState';

export const EditttBinding = binding(EditttController, EditttState);
