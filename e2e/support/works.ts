import { expect, type Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import type { DevRecord } from '../../scripts/dev-api/content';
import { ORIGIN } from '../../scripts/dev-api/seed';
import { Endpoints } from '../../src/common/api/endpoints';

export const LISTEN_DETAIL = `${Endpoints.listenDetail.path}/`;
export const LOOK_DETAIL = `${Endpoints.lookDetail.path}/`;
export const HISTORY = Endpoints.historyAdd.path;

/** A seeded work as the server would send it to this test's app. */
export function seeded(app: AppDriver, kind: 'listen' | 'look', id: number): DevRecord {
  const record = app.api.db().content[kind].find((work) => work.id === id);
  if (!record) throw new Error(`no ${kind} work ${id}`);
  return JSON.parse(JSON.stringify(record).replaceAll(ORIGIN, app.api.url)) as DevRecord;
}

const FEEDS = {
  listen: { path: Endpoints.listenFeed.path, tab: '听听' },
  look: { path: Endpoints.lookFeed.path, tab: '看看' },
} as const;

/** Opens the app signed in with `record` alone in the home tab's feed of its kind, and taps it. */
export async function openFromHome(
  app: AppDriver,
  kind: 'listen' | 'look',
  record: DevRecord,
): Promise<void> {
  const page = { records: [record], totalRow: 1, pageNum: 1, pageSize: 25, empty: false };
  await app.force(FEEDS[kind].path, { data: page, times: 1 });
  await app.open({ signedIn: true });
  await tapFeedCell(app.page, kind);
}

/** Taps the first cell of the home tab's feed of `kind`. */
export async function tapFeedCell(page: Page, kind: 'listen' | 'look'): Promise<void> {
  const home = page.getByTestId('home-page');
  await home.getByRole('tab', { name: FEEDS[kind].tab }).click();
  await home.getByRole('tabpanel', { name: FEEDS[kind].tab }).locator('.work-cell').first().click();
}

/**
 * Makes the app's audio element reachable, so tests can read and set its position: the one that
 * played last (the player may load a work in a second element ahead of need).
 */
export async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement)
        (window as unknown as { e2eAudio: HTMLAudioElement }).e2eAudio = this;
      return play.call(this);
    };
  });
}

export async function audioSeconds(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { e2eAudio: HTMLAudioElement }).e2eAudio.currentTime);
}

/** Puts the paused player at `seconds` and waits until it stands there. */
export async function seekAudio(page: Page, seconds: number): Promise<void> {
  await page.evaluate((at) => {
    (window as unknown as { e2eAudio: HTMLAudioElement }).e2eAudio.currentTime = at;
  }, seconds);
  await expect.poll(() => audioSeconds(page)).toBeCloseTo(seconds, 3);
}
