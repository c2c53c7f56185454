/*
 * Pairs the introduction editor's controller with the text state that both profile editors use.
 */
import { binding } from '@/common/framework/binding';
import { UpdateintroduceController } from './UpdateintroduceController';
import { ProfileTextState } from '@/pages/MinePage/ProfileText/ProfileTextState';

export const UpdateintroduceBinding = binding(UpdateintroduceController, ProfileTextState);
