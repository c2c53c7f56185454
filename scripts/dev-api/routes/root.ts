/*
 * Answers two lookups from the dev database: the signed-in user's identity verification and the
 * app's version record. The first needs a user and the second does not.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import type { DevUser, Json, Route } from '../types';
import { ok } from '../envelope';

const SIGNED_OUT: Json = { code: 401, msg: '请先登录', data: null };

/** The verification record a server keeps: masked identity, status and, once rejected, the reason. */
function authRecord(user: DevUser, status: number): Json {
  // The status decides two fields: 0 has neither remark nor updateTime, 1 has an updateTime only,
  // and another value has both. User 7 gets record id 3007.
  return {
    id: 3000 + user.id,
    userId: user.id,
    realName: '张*',
    idCard: '3301**********1234',
    frontImg: '/static/pictures/id_front.png',
    backImg: '/static/pictures/id_back.png',
    status,
    remark: status === 0 || status === 1 ? null : '身份证照片不清晰，请重新上传',
    createTime: '2026-11-02 10:15:32',
    updateTime: status === 0 ? null : '2026-11-03 09:02:11',
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: Endpoints.authInfo.path,
    handler: (ctx) => {
      const user = ctx.db.users.find((u) => u.id === ctx.userId);
      if (!user) return SIGNED_OUT;
      // A null auth is a successful reply with null data, which differs from the signed-out reply.
      return ok(user.auth === null ? null : authRecord(user, user.auth.status));
    },
  },
  {
    method: 'GET',
    path: Endpoints.versionList.path,
    // The version name follows the stored build, so build 12 is listed as "1.0.12".
    handler: (ctx) => {
      const build = ctx.db.version.build;
      return ok({
        id: 1,
        build,
        version: `1.0.${build}`,
        content: '修复了一些问题，提升了播放的稳定性',
        platform: 'android',
        createTime: '2026-12-01 08:00:00',
      });
    },
  },
];
