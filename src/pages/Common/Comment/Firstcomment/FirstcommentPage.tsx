/*
 * Draws the shared comment view with the listen work's controller, which `useController` looks up
 * by class.
 */
import { useController } from '@/common/framework/useController';
import { WorkCommentsView } from '@/pages/Common/Comment/WorkComments/WorkCommentsView';
import { FirstcommentController } from './FirstcommentController';

export function FirstcommentPage() {
  return <WorkCommentsView controller={useController(FirstcommentController)} />;
}
