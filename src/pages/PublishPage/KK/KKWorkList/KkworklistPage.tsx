/*
 * Tells the shared own-works page which record fields serve as picture, title and intro.
 */
import { ownWorksPage } from '@/pages/PublishPage/ownWorks/ownWorksPage';
import { KkworklistController } from './KkworklistController';

export const KkworklistPage = ownWorksPage(KkworklistController, (work) => ({
  pic: work.lookPic,
  title: work.lookTitle,
  intro: work.lookIntro,
}));
