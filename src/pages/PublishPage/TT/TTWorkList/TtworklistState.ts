/*
 * Holds the list of own listen works; the shared state does the work, given the client and the
 * `OWN_WORKS.listen` entry.
 */
import type { ListenWork } from '@/common/api/records';
import type { RillClient } from '@/common/utils/RillManager';
import { OWN_WORKS } from '@/pages/PublishPage/ownWorks/ownWorks';
import { OwnWorksState } from '@/pages/PublishPage/ownWorks/OwnWorksState';

export class TtworklistState extends OwnWorksState<ListenWork> {
  constructor(rill: RillClient) {
    super(rill, OWN_WORKS.listen);
  }
}
