import type { Envelope } from './RillManager';
import { isJsonMap, wholeNumberOf } from './json';

/** The identity-verification code kept in `UserStore.userAuth`. */
export const AuthCode = {
  /** Not read yet since start-up or sign-out: the screens say nothing of it. */
  unknown: -1,
  /** Under review. */
  pending: 0,
  /** Verified: the only code that opens publishing of listen and look works. */
  verified: 1,
  rejected: 2,
  /** Nothing on file. */
  none: 4,
} as const;

export type AuthCodeValue = (typeof AuthCode)[keyof typeof AuthCode];

/** The verification record of a verification reading, or undefined when none is on file. */
export function authRecordOf(envelope: Envelope): Record<string, unknown> | undefined {
  return isJsonMap(envelope.data) ? envelope.data : undefined;
}

/** The one rule that turns a verification reading into the code. */
export function authCodeOf(envelope: Envelope): AuthCodeValue {
  if (envelope.data === null || envelope.data === undefined) return AuthCode.none;
  const status = wholeNumberOf(authRecordOf(envelope)?.status);
  if (status === 0) return AuthCode.pending;
  if (status === 1) return AuthCode.verified;
  return AuthCode.rejected;
}

/** What the settings row "实名认证" says for a code; nothing while it is not read yet. */
export function authRowText(code: number): string {
  switch (code) {
    case AuthCode.unknown:
      return '';
    case AuthCode.pending:
      return '待审核';
    case AuthCode.verified:
      return '已认证';
    case AuthCode.rejected:
      return '认证失败';
    default:
      return '未认证';
  }
}
