import { Endpoints } from '../../../src/common/api/endpoints';
import { paged, ok, fail } from '../envelope';
import type { DevDb, Json, Route } from '../types';

// The message centre: likes and comments of other users on the signed-in user's works, and system
// notices. Some records miss their sender or their work, as an old server's replies do.

const WORK_KEYS = ['storyListenDto', 'storyLookDto', 'storySaidDto'] as const;

function messages(db: DevDb, type: number): Json[] {
  const senders = db.users.slice(1, 5);
  const works = [db.content.listen, db.content.look, db.content.said][type - 1];
  return senders.flatMap((sender, index) => {
    const profile = sender.profile;
    const record: Record<string, Json> = {
      id: type * 100 + index,
      msgType: index % 2 === 0 ? 1 : 2,
      userAvatar: profile.userAvatar ?? null,
      userVipType: profile.userVipType ?? null,
      storyMemberUserDto: index === 3 ? null : { id: sender.id, userName: profile.userName ?? null },
      createTime: `2026-12-${String(20 - index).padStart(2, '0')} 09:30:00`,
    };
    const key = WORK_KEYS[type - 1];
    if (key && works) record[key] = index === 2 ? null : (works[index] ?? null);
    return [record];
  });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: Endpoints.messageList.path,
    handler: ({ db, query, userId }) => {
      if (userId === undefined) return fail('请先登录', 401);
      const type = Number(query.type);
      return paged(type >= 1 && type <= 4 ? messages(db, type) : [], query);
    },
  },
  {
    method: 'POST',
    path: Endpoints.messageRead.path,
    handler: ({ userId }) => (userId === undefined ? fail('请先登录', 401) : ok()),
  },
];
