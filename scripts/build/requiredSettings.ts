import type { Plugin } from 'vite';

/** The settings without which a build talks to no server, stores nothing or offers nothing to open. */
export const REQUIRED_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_OSS_ENDPOINT',
  'VITE_OSS_BUCKET',
  'VITE_OSS_ACCESS_KEY_ID',
  'VITE_OSS_ACCESS_KEY_SECRET',
  'VITE_UPLOAD_PAGE_URL',
  'VITE_UPDATE_DOWNLOAD_URL',
] as const;

export function missingSettings(env: Readonly<Record<string, unknown>>): string[] {
  return REQUIRED_SETTINGS.filter((name) => {
    const value = env[name];
    return typeof value !== 'string' || value.trim() === '';
  });
}

/** Stops a build (not the dev server) whose settings leave any of them out, naming them. */
export function requireSettings(): Plugin {
  return {
    name: 'require-settings',
    apply: 'build',
    configResolved(config) {
      const missing = missingSettings(config.env);
      if (missing.length === 0) return;
      throw new Error(
        `The "${config.mode}" build is missing the settings ${missing.join(', ')}. ` +
          `Set them in .env or .env.${config.mode} (see .env.example) or in the environment.`,
      );
    },
  };
}
