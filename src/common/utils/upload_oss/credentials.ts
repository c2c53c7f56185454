import { Settings } from '@/common/values/settings';

/**
 * What signs the uploads. The secret is part of the app package, so anyone holding the app can read
 * it: the key must allow nothing but PutObject on this one bucket (see the README). It is never
 * logged or stored by the app.
 */
export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** ISO 8601; after it the client asks its getter again. */
  expiration: string;
}

export type OssCredentialsGetter = () => OssCredentials;

/** The long-lived key of the build; nothing is fetched from a server. */
export function authGetter(): OssCredentials {
  return {
    accessKeyId: Settings.ossAccessKeyId,
    accessKeySecret: Settings.ossAccessKeySecret,
    securityToken: '',
    expiration: '2123-02-23T14:02:46Z',
  };
}

/** True when the record should be replaced; an unreadable expiry counts as expired. */
export function isExpired(credentials: OssCredentials, now: Date): boolean {
  const expiry = Date.parse(credentials.expiration);
  return Number.isNaN(expiry) || now.getTime() > expiry;
}
