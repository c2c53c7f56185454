import { get, post } from './endpoint';
import { authCodeOf } from '@/common/utils/authCode';
import { isJsonMap } from '@/common/utils/json';
import type { Envelope } from '@/common/utils/RillManager';

/** The top-level "token" of a sign-in reply, when it is a text that can be sent. */
export function tokenOf(reply: Record<string, unknown>): string | undefined {
  const token = reply.token;
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

const nothing = (): undefined => undefined;

/** The reply's "data" when it is a JSON object; undefined otherwise. */
const dataMap = (envelope: Envelope): Record<string, unknown> | undefined =>
  isJsonMap(envelope.data) ? envelope.data : undefined;

export interface SignInReply {
  token: string | undefined;
  /** As sent: `needsPassword` judges it. */
  havaPassword: unknown;
  /** The whole reply, handed on to the password screen. */
  envelope: Envelope;
}

const signIn = (envelope: Envelope): SignInReply => ({
  token: tokenOf(envelope),
  havaPassword: envelope.havaPassword,
  envelope,
});

/**
 * Every endpoint the app calls, one entry each: `get<Params, Reply>(path, read)`. Add yours here
 * (or in a map of your own beside your screens, built with the same `get`/`post`).
 */
export const Endpoints = {
  passwordLogin: post<{ username: string; password: string }, SignInReply>('/app/password/login', signIn),
  sendSms: post<{ username: string }, undefined>('/app/sendSms', nothing),
  smsLogin: post<{ username: string; code: string }, SignInReply>('/app/sms/login', signIn),
  setPassword: post<{ password: string; username: string; isUpdate: true }, undefined>(
    '/app/update/password',
    nothing,
  ),
  /** The profile map, or undefined when "data" is no object. */
  userDetail: get<Record<string, never>, Record<string, unknown> | undefined>(
    '/app/story/user/detail',
    dataMap,
  ),
  authInfo: get<Record<string, never>, ReturnType<typeof authCodeOf>>('/app/story/auth/getInfo', authCodeOf),
  /** The server's build as sent ("data"."build"); `isNewerBuild` reads it. */
  versionList: get<Record<string, never>, unknown>(
    '/app/story/version/list',
    (envelope) => dataMap(envelope)?.build,
  ),
} as const;
