/*
 * Fixes the shared work comment controller to look works, so requests carry type 2 and show the
 * overlay.
 */
import {
  LOOK_WORK,
  WorkCommentsController,
} from '@/pages/Common/Comment/WorkComments/WorkCommentsController';
import type { KkfirstcommentState } from './KkfirstcommentState';

/** The comments of a look work. */
export class KkfirstcommentController extends WorkCommentsController<KkfirstcommentState> {
  constructor(state: KkfirstcommentState) {
    super(state, LOOK_WORK);
  }
}
