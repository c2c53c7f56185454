import { get, post, Replies, type JsonMap } from '@/common/api/endpoint';
import { authCodeOf, authRecordOf, type AuthCodeValue } from '@/common/utils/authCode';
import type { Envelope } from '@/common/utils/RillManager';

/** The top-level "token" of a sign-in reply, when it is a text that can be sent. */
export function tokenOf(reply: Record<string, unknown>): string | undefined {
  const token = reply.token;
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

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

/** A verification reading: the code it gives and the record on file (none: nothing on file). */
export interface AuthReading {
  code: AuthCodeValue;
  record: JsonMap | undefined;
}

/** The profile keys an edit may carry: one per request. */
export type ProfileKey = 'userAvatar' | 'userSex' | 'userBirthday' | 'userName' | 'userIntro';

type None = Record<string, never>;

/** Sign-in, the own profile, identity verification and the update check. */
export const AccountEndpoints = {
  passwordLogin: post<{ username: string; password: string }, SignInReply>('/app/password/login', signIn),
  sendSms: post<{ username: string }, undefined>('/app/sendSms', Replies.nothing),
  smsLogin: post<{ username: string; code: string }, SignInReply>('/app/sms/login', signIn),
  setPassword: post<{ password: string; username: string; isUpdate: true }, undefined>(
    '/app/update/password',
    Replies.nothing,
  ),
  /** The profile map, or undefined when "data" is no object. */
  userDetail: get<None, JsonMap | undefined>('/app/story/user/detail', Replies.dataMap),
  userEdit: post<Partial<Record<ProfileKey, string>>, undefined>('/app/story/user/edit', Replies.nothing),
  authInfo: get<None, AuthReading>('/app/story/auth/getInfo', (envelope) => ({
    code: authCodeOf(envelope),
    record: authRecordOf(envelope),
  })),
  authAdd: post<{ cardA: string; cardB: string }, undefined>('/app/story/auth/add', Replies.nothing),
  /** The server's build as sent ("data"."build"); `isNewerBuild` reads it. */
  versionList: get<None, unknown>('/app/story/version/list', (envelope) => Replies.dataMap(envelope)?.build),
} as const;
