import { test as base, expect, type Page } from '@playwright/test';
import { startDevApi, type DevApi } from '../../scripts/dev-api/server';
import type { Forced, ReceivedRequest } from '../../scripts/dev-api/types';
import { force, release } from '../../src/test/control';
import { ORIGIN } from '../../scripts/dev-api/seed';

export interface AppFixtures {
  /** The fake API of this worker, reset before the test. */
  api: DevApi;
  /** Console errors the page wrote; the test fails on unexpected ones via expectNoConsoleErrors. */
  consoleErrors: string[];
  app: AppDriver;
}

export class AppDriver {
  constructor(
    readonly page: Page,
    readonly api: DevApi,
  ) {}

  /** Opens the app. `agreed` skips the consent; `token`+`profile` start signed in. */
  async open(options: { agreed?: boolean; signedIn?: boolean } = {}): Promise<void> {
    const { agreed = true, signedIn = false } = options;
    let token = '';
    let profile = '';
    if (signedIn) {
      const user = this.api.db().users[0];
      if (!user) throw new Error('the fake API has no users');
      token = 'e2e-token-' + user.id;
      this.api.db().tokens.set(token, user.id);
      profile = JSON.stringify(user.profile).replaceAll(ORIGIN, this.api.url);
    }
    await this.page.addInitScript(
      ({ agreed, token, profile }) => {
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        if (agreed) localStorage.setItem('CapacitorStorage.agreemoment', 'true');
        if (token) localStorage.setItem('CapacitorStorage.user_token', token);
        if (profile) localStorage.setItem('CapacitorStorage.user_info', profile);
      },
      { agreed, token, profile },
    );
    await this.page.goto(this.api.url + '/');
  }

  /**
   * Resolves once the page has handled the replies that reached it: a round trip of its own to the
   * server and two frames come after them. For checking that something did not happen.
   */
  async settled(): Promise<void> {
    await this.page.evaluate(async () => {
      await (await fetch('/__control/requests', { cache: 'no-store' })).text();
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
  }

  /** What the server received for `path`, in order. */
  requests(path?: string): ReceivedRequest[] {
    return this.api.received().filter((r) => path === undefined || r.path === path);
  }

  async force(path: string, reply: Forced): Promise<void> {
    await force(this.api, path, reply);
  }

  /** Lets the replies held for `path` (forced with `hold: true`) go. */
  async release(path: string): Promise<void> {
    await release(this.api, path);
  }

  toast() {
    return this.page.locator('.easy-toast');
  }
}

export const test = base.extend<AppFixtures, { workerApi: DevApi }>({
  workerApi: [
    async ({}, use) => {
      const api = await startDevApi({ appDir: 'dist-demo', quiet: true });
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  api: async ({ workerApi }, use) => {
    workerApi.reset();
    await use(workerApi);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
  app: async ({ page, api }, use) => {
    await use(new AppDriver(page, api));
  },
});

export { expect };
