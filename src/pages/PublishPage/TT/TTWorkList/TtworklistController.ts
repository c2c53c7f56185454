/*
 * Lists the user's listen works through the shared own-works controller, which opens a tapped work
 * at '/editrecord'.
 */
import type { ListenWork } from '@/common/api/records';
import { OwnWorksController } from '@/pages/PublishPage/ownWorks/OwnWorksController';
import type { TtworklistState } from './TtworklistState';

export class TtworklistController extends OwnWorksController<ListenWork> {
  constructor(state: TtworklistState) {
    super(state, '/editrecord');
  }
}
