/*
 * Pairs the nickname editor's controller with the text state shared by profile editors.
 */
import { binding } from '@/common/framework/binding';
import { UpdateuserinfoController } from './UpdateuserinfoController';
import { ProfileTextState } from '@/pages/MinePage/ProfileText/ProfileTextState';

export const UpdateuserinfoBinding = binding(UpdateuserinfoController, ProfileTextState);
