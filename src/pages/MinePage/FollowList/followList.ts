import { Nav } from '@/common/routers/navigator';
import type { RillClient } from '@/common/utils/RillManager';
import { Endpoints } from '@/common/api/endpoints';
import { isJsonMap } from '@/common/utils/json';
import { Pager, type PageRecord } from '@/common/utils/paging';

/** The own follow list of one kind: 0 the users one follows, 1 one's fans. */
export function followPager(rill: RillClient, type: 0 | 1): Pager {
  return new Pager(rill, { path: Endpoints.followList.path, params: () => ({ type }) });
}

/** A follow record's user opens that user's profile. */
export function openFollowedUser(record: PageRecord): void {
  const user = record.storyMemberUser;
  if (isJsonMap(user)) void Nav.toNamed('/usercenter', user);
}
