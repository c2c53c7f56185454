import type { Route } from '../types';
import { ok } from '../envelope';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/app/story/auth/getInfo',
    handler: (ctx) => {
      const user = ctx.db.users.find((u) => u.id === ctx.userId);
      if (!user) return { code: 401, msg: '请先登录', data: null };
      return ok(
        user.auth === null
          ? null
          : { status: user.auth.status, realName: '张*', idCard: '3301**********1234' },
      );
    },
  },
  {
    method: 'GET',
    path: '/app/story/version/list',
    handler: (ctx) =>
      ok({ build: ctx.db.version.build, version: `1.0.${ctx.db.version.build}`, content: '修复了一些问题' }),
  },
];
