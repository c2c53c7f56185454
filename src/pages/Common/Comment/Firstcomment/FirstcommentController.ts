/*
 * Fixes the shared work comment controller to listen works, so requests carry type 1 without an
 * overlay.
 */
import {
  LISTEN_WORK,
  WorkCommentsController,
} from '@/pages/Common/Comment/WorkComments/WorkCommentsController';
import type { FirstcommentState } from './FirstcommentState';

/** The comments of a listen work. */
export class FirstcommentController extends WorkCommentsController<FirstcommentState> {
  constructor(state: FirstcommentState) {
    super(state, LISTEN_WORK);
  }
}
