// Build settings, read once. Nothing here is ever logged.

function read(value: string | undefined): string {
  return (value ?? '').trim();
}

/** A value starting with "/" is relative to the page's origin (the demo build serves everything itself). */
function absolute(value: string): string {
  if (value.startsWith('/') && typeof location !== 'undefined') return location.origin + value;
  return value;
}

function withSlash(value: string): string {
  return value === '' || value.endsWith('/') ? value : value + '/';
}

const env = import.meta.env;

const ossEndpoint = read(env.VITE_OSS_ENDPOINT);
const ossBucket = read(env.VITE_OSS_BUCKET);
const ossPublicBase = read(env.VITE_OSS_PUBLIC_BASE);

export const Settings = {
  get apiBaseUrl(): string {
    return absolute(read(env.VITE_API_BASE_URL)).replace(/\/+$/, '');
  },
  ossEndpoint,
  ossBucket,
  ossAccessKeyId: read(env.VITE_OSS_ACCESS_KEY_ID),
  ossAccessKeySecret: read(env.VITE_OSS_ACCESS_KEY_SECRET),
  get ossPublicBase(): string {
    return withSlash(ossPublicBase !== '' ? absolute(ossPublicBase) : `https://${ossBucket}.${ossEndpoint}/`);
  },
  get uploadPageUrl(): string {
    return absolute(read(env.VITE_UPLOAD_PAGE_URL));
  },
  get updateDownloadUrl(): string {
    return absolute(read(env.VITE_UPDATE_DOWNLOAD_URL));
  },
  wechatAppId: read(env.VITE_WECHAT_APP_ID),
  /** The demo's stand-in for WeChat Pay in a browser; empty everywhere else. */
  get wechatFakePayUrl(): string {
    return absolute(read(env.VITE_WECHAT_FAKE_PAY_URL));
  },
  appBuild: read(env.VITE_APP_BUILD),
} as const;
