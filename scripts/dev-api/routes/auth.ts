/*
 * Answers the account requests of the fake API from the shared db: both sign-ins, the SMS code,
 * the password change and the user's own profile. Both sign-ins end in issueToken, which enters
 * the token in db.tokens; an SMS sign-in also adds it to a second set, and setPassword accepts
 * only tokens found there. A code has to be sent before an SMS sign-in, because the login compares
 * with what sendSms stored for that number. The last two handlers find the account through
 * ctx.userId, which is already set when they run.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import { randomBytes } from 'node:crypto';
import type { Context, DevDb, DevUser, Json, Route } from '../types';
import { fail, ok } from '../envelope';
import { DEMO } from '../seed';

const UNAUTHORIZED: Json = { code: 401, msg: '请先登录', data: null };

/**
 * A body value wins over a query value. Only null or undefined falls through to the query, so '',
 * 0 or false in the body is kept, and a body that is not an object counts as empty.
 */
function param(ctx: Context, key: string): unknown {
  const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
  return body[key] ?? ctx.query[key];
}

/**
 * Missing and null both become '', so handlers have one empty case to test, and a number such as
 * 123 arrives as '123'.
 */
function text(ctx: Context, key: string): string {
  const value = param(ctx, key);
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The token must be in db.tokens before the client gets it. Earlier tokens of the same user stay,
 * so several sign-ins can be live at once.
 */
function issueToken(db: DevDb, user: DevUser): string {
  const token = `dev-${user.id}-${randomBytes(12).toString('hex')}`;
  db.tokens.set(token, user.id);
  return token;
}

/** Tokens of SMS sign-ins: only they prove the number, so only they may set a password. */
function smsTokens(db: DevDb): Set<string> {
  // The set is created on first use and stored back in db.extra, so later calls share it;
  // returning a fresh set without storing it would lose every SMS sign-in.
  const existing = db.extra.smsTokens;
  if (existing instanceof Set) return existing as Set<string>;
  const made = new Set<string>();
  db.extra.smsTokens = made;
  return made;
}

/**
 * Gives '' for a missing header or another scheme. Issued tokens start with "dev-", so '' is not
 * found in the SMS set.
 */
function bearer(ctx: Context): string {
  return /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '')?.[1] ?? '';
}

function newUser(db: DevDb, mobile: string): DevUser {
  // The counter is shared with new comments, so the number is taken and advanced in one step.
  // Account and profile must carry the same id.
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
    path: Endpoints.passwordLogin.path,
    handler: (ctx) => {
      const username = text(ctx, 'username');
      const password = text(ctx, 'password');
      if (username === '' || password === '') return fail('请输入手机号和密码');
      const user = ctx.db.users.find((u) => u.mobile === username);
      // An account made by SMS sign-in has a null password and is refused here until one is set.
      // An unknown number and a wrong password get the same reply.
      if (!user || user.password === null || user.password !== password) return fail('账号或密码错误');
      return ok(null, { token: issueToken(ctx.db, user) });
    },
  },
  {
    method: 'POST',
    path: Endpoints.sendSms.path,
    handler: (ctx) => {
      const mobile = text(ctx, 'username');
      if (!/^1\d{10}$/.test(mobile)) return fail('手机号格式不正确');
      ctx.db.smsCodes.set(mobile, DEMO.smsCode);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: Endpoints.smsLogin.path,
    handler: (ctx) => {
      const mobile = text(ctx, 'username');
      const code = text(ctx, 'code');
      const sent = ctx.db.smsCodes.get(mobile);
      // A number that was sent no code gives undefined and is refused even if the code field is
      // empty.
      if (sent === undefined || code !== sent) return fail('验证码错误');
      // The first SMS sign-in of an unknown number creates its account, so there is no separate
      // sign-up route.
      const user = ctx.db.users.find((u) => u.mobile === mobile) ?? newUser(ctx.db, mobile);
      const token = issueToken(ctx.db, user);
      smsTokens(ctx.db).add(token);
      return ok(null, { token, havaPassword: user.password === null });
    },
  },
  {
    method: 'POST',
    path: Endpoints.setPassword.path,
    handler: (ctx) => {
      // A token from a password sign-in gets 401 here although it is registered in db.tokens.
      if (!smsTokens(ctx.db).has(bearer(ctx))) return UNAUTHORIZED;
      const user = ctx.db.users.find((u) => u.id === ctx.userId);
      if (!user) return UNAUTHORIZED;
      if (text(ctx, 'username') !== user.mobile) return fail('手机号与验证码不符');
      // Only the boolean true passes; the text 'true' or the number 1 is refused.
      if (param(ctx, 'isUpdate') !== true) return fail('参数错误');
      const password = text(ctx, 'password');
      // The pattern also refuses an empty password, so the length check after it sees only letters
      // and digits: 'abc12' fails there, 'abc123' passes.
      if (!/^[a-zA-Z0-9]+$/.test(password)) return fail('密码只能包含字母和数字');
      if (password.length < 6) return fail('密码长度不能少于6位');
      user.password = password;
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: Endpoints.userDetail.path,
    handler: (ctx) => {
      const user = ctx.db.users.find((u) => u.id === ctx.userId);
      if (!user) return UNAUTHORIZED;
      return ok(user.profile as Json);
    },
  },
];
