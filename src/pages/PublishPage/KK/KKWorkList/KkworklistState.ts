/*
 * Ties the shared own-works state to the `look` entry of `OWN_WORKS`, passing the request client
 * through unchanged.
 */
import type { LookWork } from '@/common/api/records';
import type { RillClient } from '@/common/utils/RillManager';
import { OWN_WORKS } from '@/pages/PublishPage/ownWorks/ownWorks';
import { OwnWorksState } from '@/pages/PublishPage/ownWorks/OwnWorksState';

export class KkworklistState extends OwnWorksState<LookWork> {
  constructor(rill: RillClient) {
    super(rill, OWN_WORKS.look);
  }
}
