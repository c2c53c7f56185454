/*
 * Adds just the "/editkk" route to the shared own-works controller, from which all other behaviour
 * is inherited.
 */
import type { LookWork } from '@/common/api/records';
import { OwnWorksController } from '@/pages/PublishPage/ownWorks/OwnWorksController';
import type { KkworklistState } from './KkworklistState';

export class KkworklistController extends OwnWorksController<LookWork> {
  constructor(state: KkworklistState) {
    super(state, '/editkk');
  }
}
