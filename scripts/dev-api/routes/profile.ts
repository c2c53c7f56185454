/*
 * Changes the signed-in user's own record in ctx.db: one profile field per edit request, or a new
 * identity submission. Both handlers reply SIGNED_OUT when no user matches ctx.userId, and write
 * only after the body has passed its checks.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import type { Context, Json, Route } from '../types';
import { fail, ok } from '../envelope';

// The own profile's edits and the identity verification's submission.

const SIGNED_OUT: Json = { code: 401, msg: '请先登录', data: null };
const EDITABLE = ['userAvatar', 'userSex', 'userBirthday', 'userName', 'userIntro'] as const;

function bodyOf(ctx: Context): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: Endpoints.userEdit.path,
    handler: (ctx) => {
      const user = ctx.db.users.find((u) => u.id === ctx.userId);
      if (!user) return SIGNED_OUT;
      const body = bodyOf(ctx);
      const keys = Object.keys(body);
      // The body must hold exactly one key, and that key must be editable; two editable fields
      // sent together are refused.
      const key = EDITABLE.find((name) => keys.length === 1 && keys[0] === name);
      const value = key === undefined ? undefined : body[key];
      if (key === undefined || typeof value !== 'string') return fail('参数错误');
      if (value === '') return fail('内容不能为空');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character.
      if (key === 'userName' && [...value].length > 16) return fail('昵称不能超过16个字');
      if (key === 'userIntro' && [...value].length > 200) return fail('个性签名不能超过200个字');
      if (key === 'userSex' && value !== '0' && value !== '1') return fail('参数错误');
      if (key === 'userBirthday' && !/^\d{4}-\d{2}-\d{2}$/.test(value)) return fail('日期格式错误');
      user.profile = { ...user.profile, [key]: value };
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: Endpoints.authAdd.path,
    handler: (ctx) => {
      const user = ctx.db.users.find((u) => u.id === ctx.userId);
      if (!user) return SIGNED_OUT;
      const { cardA, cardB } = bodyOf(ctx);
      if (typeof cardA !== 'string' || typeof cardB !== 'string' || !cardA || !cardB) {
        return fail('请上传身份证照片');
      }
      // Only status 1 blocks a submission; with another status it goes through and the status
      // returns to 0.
      if (user.auth?.status === 1) return fail('您已通过实名认证');
      // A submission waits for review; the demo's reviewer is "/__control/user" with {"auth": …}.
      user.auth = { status: 0 };
      return ok(null);
    },
  },
];
