import { Nav } from '@/common/routers/navigator';
import type { RillClient } from '@/common/utils/RillManager';
import { Endpoints } from '@/common/api/endpoints';
import { mapAt, type FollowRow } from '@/common/api/records';
import { Pager } from '@/common/utils/paging';

/** The own follow list of one kind: 0 the users one follows, 1 one's fans. */
export function followPager(rill: RillClient, type: 0 | 1): Pager<FollowRow> {
  return new Pager(rill, { endpoint: Endpoints.followList, params: () => ({ type }) });
}

/** A follow record's user opens that user's profile; a record without one opens nothing. */
export function openFollowedUser(row: FollowRow): void {
  const user = mapAt(row.map, 'storyMemberUser');
  if (user) void Nav.toNamed('/usercenter', user);
}
