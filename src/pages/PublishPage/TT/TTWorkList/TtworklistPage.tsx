/*
 * Builds the list page from the shared one, mapping each listen work's picture, title and intro.
 */
import { ownWorksPage } from '@/pages/PublishPage/ownWorks/ownWorksPage';
import { TtworklistController } from './TtworklistController';

export const TtworklistPage = ownWorksPage(TtworklistController, (work) => ({
  pic: work.listenPic,
  title: work.listenTitle,
  intro: work.listenIntro,
}));
