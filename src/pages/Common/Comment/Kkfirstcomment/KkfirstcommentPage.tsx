/*
 * Draws the shared comment view with the look work's controller, which `useController` looks up by
 * class.
 */
import { useController } from '@/common/framework/useController';
import { WorkCommentsView } from '@/pages/Common/Comment/WorkComments/WorkCommentsView';
import { KkfirstcommentController } from './KkfirstcommentController';

export function KkfirstcommentPage() {
  return <WorkCommentsView controller={useController(KkfirstcommentController)} />;
}
