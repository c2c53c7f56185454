/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_OSS_ENDPOINT?: string;
  readonly VITE_OSS_BUCKET?: string;
  readonly VITE_OSS_ACCESS_KEY_ID?: string;
  readonly VITE_OSS_ACCESS_KEY_SECRET?: string;
  readonly VITE_OSS_PUBLIC_BASE?: string;
  readonly VITE_UPLOAD_PAGE_URL?: string;
  readonly VITE_UPDATE_DOWNLOAD_URL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_FAKE_PAY_URL?: string;
  readonly VITE_APP_BUILD?: string;
  /** "off" silences the development console lines (the tests set it). */
  readonly VITE_DEV_LOG?: string;
}
