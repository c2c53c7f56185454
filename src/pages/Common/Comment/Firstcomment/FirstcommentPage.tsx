import { useController } from '../../../../common/framework/useController';
import { WorkCommentsView } from '../WorkComments/WorkCommentsView';
import { FirstcommentController } from './FirstcommentController';

export function FirstcommentPage() {
  return <WorkCommentsView controller={useController(FirstcommentController)} />;
}
