/*
 * Defines the introduction page: the shared editor, multi-line, up to 200 characters.
 */
import { profileTextPage } from '@/pages/MinePage/ProfileText/profileTextPage';
import { UpdateintroduceController } from './UpdateintroduceController';

export const UpdateintroducePage = profileTextPage(UpdateintroduceController, {
  maxLength: 200,
  multiline: true,
});
