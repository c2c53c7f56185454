import { randomBytes } from 'node:crypto';
import type { Context, DevDb, DevUser, Json, Route } from '../types';
import { fail, ok } from '../envelope';
import { DEMO } from '../seed';

function param(ctx: Context, key: string): string {
  const source = (ctx.body && typeof ctx.body === 'object' ? ctx.body : ctx.query) as Record<string, unknown>;
  const value = source[key] ?? ctx.query[key];
  return value === undefined || value === null ? '' : String(value);
}

function issueToken(db: DevDb, user: DevUser): string {
  const token = `dev-${user.id}-${randomBytes(12).toString('hex')}`;
  db.tokens.set(token, user.id);
  return token;
}

function newUser(db: DevDb, mobile: string): DevUser {
  const id = db.nextId++;
  const user: DevUser = {
    id,
    mobile,
    password: null,
    auth: null,
    profile: {
      id,
      userName: `用户${mobile.slice(-4)}`,
      userAvatar: '',
      userSex: 1,
      userBirthday: null,
      userLocation: null,
      userIntro: null,
      likeNum: 0,
      fansNum: 0,
      followNum: 0,
      userGold: 0,
      userBalance: 0,
      userNumber: mobile,
      userVipType: 0,
      vipExpireTime: null,
    },
  };
  db.users.push(user);
  return user;
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/app/password/login',
    handler: (ctx) => {
      const user = ctx.db.users.find((u) => u.mobile === param(ctx, 'mobile'));
      if (!user || user.password === null || user.password !== param(ctx, 'password')) {
        return fail('账号或密码错误');
      }
      return ok(null, { token: issueToken(ctx.db, user) });
    },
  },
  {
    method: 'POST',
    path: '/app/sendSms',
    handler: (ctx) => {
      const mobile = param(ctx, 'mobile');
      if (!/^1\d{10}$/.test(mobile)) return fail('手机号格式不正确');
      ctx.db.smsCodes.set(mobile, DEMO.smsCode);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/app/sms/login',
    handler: (ctx) => {
      const mobile = param(ctx, 'mobile');
      const code = param(ctx, 'code');
      if (code !== DEMO.smsCode) return fail('验证码错误');
      const user = ctx.db.users.find((u) => u.mobile === mobile) ?? newUser(ctx.db, mobile);
      return ok(null, {
        token: issueToken(ctx.db, user),
        havaPassword: user.password !== null ? false : true,
      });
    },
  },
  {
    method: 'POST',
    path: '/app/update/password',
    handler: (ctx) => {
      const userId = ctx.userId;
      const user = ctx.db.users.find((u) => u.id === userId);
      if (!user) return { code: 401, msg: '请先登录', data: null };
      const password = param(ctx, 'password');
      if (password.length < 6) return fail('密码长度不能少于6位');
      user.password = password;
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/app/story/user/detail',
    handler: (ctx) => {
      const user = ctx.db.users.find((u) => u.id === ctx.userId);
      if (!user) return { code: 401, msg: '请先登录', data: null };
      return ok(user.profile as Json);
    },
  },
];
