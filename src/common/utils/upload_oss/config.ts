import { Settings } from '@/common/values/settings';

/** Where uploads go. */
export interface OssConfig {
  endpoint: string;
  bucket: string;
  /** Ends in "/"; object name appended gives both the upload and the public address. */
  publicBase: string;
}

export function settingsConfig(): OssConfig {
  return { endpoint: Settings.ossEndpoint, bucket: Settings.ossBucket, publicBase: Settings.ossPublicBase };
}

/** The address an object is read back at: the base followed by the name, as it stands. */
export function publicUrl(objectName: string, config: OssConfig = settingsConfig()): string {
  return config.publicBase + objectName;
}

/** The same address made safe for the wire: each path segment percent-encoded. */
export function uploadUrl(objectName: string, config: OssConfig): string {
  return config.publicBase + objectName.split('/').map(encodeURIComponent).join('/');
}
