/*
 * Ties EditssController to EditssState for the talk editor's route module.
 */
import { binding } from '@/common/framework/binding';
import { EditssController } from './EditssController';
import { EditssState } from './EditssState';

export const EditssBinding = binding(EditssController, EditssState);
