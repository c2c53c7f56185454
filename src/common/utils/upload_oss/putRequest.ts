import type { OssConfig } from './config';
import { uploadUrl } from './config';
import type { OssCredentials } from './credentials';
import { contentTypeFor } from './contentType';
import { hmacSha1Base64, stringToSign } from './signature';

export interface PutOptions {
  forbidOverwrite: boolean;
  objectAcl: 'default' | 'private' | 'public-read' | 'public-read-write';
  storageClass: 'Standard' | 'IA' | 'Archive';
}

/** What every uploading screen passes: the bucket's access rule, no overwriting, standard storage. */
export const standardPutOptions: PutOptions = {
  forbidOverwrite: true,
  objectAcl: 'default',
  storageClass: 'Standard',
};

export interface PutRequest {
  url: string;
  /** In the order they are sent. */
  headers: Record<string, string>;
  stringToSign: string;
}

export interface PutRequestInput {
  config: OssConfig;
  credentials: OssCredentials;
  objectName: string;
  byteLength: number;
  options: PutOptions;
  date: Date;
}

/** A signed PutObject request. */
export async function buildPutRequest(input: PutRequestInput): Promise<PutRequest> {
  const { config, credentials, objectName, options } = input;
  const contentType = contentTypeFor(objectName);
  const date = input.date.toUTCString();
  const headers: Record<string, string> = {
    'content-type': contentType,
    'content-length': String(input.byteLength),
    'x-oss-forbid-overwrite': String(options.forbidOverwrite),
    'x-oss-object-acl': options.objectAcl,
    'x-oss-storage-class': options.storageClass,
    'x-oss-date': date,
  };
  // A long-lived key has no token; an empty token header would be signed but may not survive
  // every HTTP layer, so it is neither sent nor signed.
  if (credentials.securityToken !== '') headers['x-oss-security-token'] = credentials.securityToken;
  const text = stringToSign({
    method: 'PUT',
    contentMd5: '',
    contentType,
    date,
    headers,
    resource: `/${config.bucket}/${objectName}`,
  });
  const signature = await hmacSha1Base64(credentials.accessKeySecret, text);
  headers.Authorization = `OSS ${credentials.accessKeyId}:${signature}`;
  return { url: uploadUrl(objectName, config), headers, stringToSign: text };
}
