/*
 * Defines the nickname page: the shared editor, single-line, up to 16 characters.
 */
import { profileTextPage } from '@/pages/MinePage/ProfileText/profileTextPage';
import { UpdateuserinfoController } from './UpdateuserinfoController';

export const UpdateuserinfoPage = profileTextPage(UpdateuserinfoController, {
  maxLength: 16,
  multiline: false,
});
