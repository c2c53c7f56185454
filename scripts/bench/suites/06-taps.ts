import type { Page } from 'playwright';
import type { DevApi } from '../../dev-api/server';
import { ORIGIN } from '../../dev-api/seed';
import { barePaint, startBarePage } from '../bare';
import { installMarks, readMarks, replyEnd, watchMark } from '../marks';
import { againstFloor, machineLoad, median, phonePage, type BenchContext } from '../suite';
import { Endpoints } from '../../../src/common/api/endpoints';

export const name = 'taps';

const ROUNDS = 5;
const HOT_LISTEN = '.home-hot[aria-label="热门听听"] .work-cell';
const HOT_LOOK = '.home-hot[aria-label="热门看看"] .work-cell';
const screenPart = (route: string, part: string): string => `.nav-screen[data-route="${route}"] ${part}`;

/** Starts the app signed in as the fake API's first user (the cells of the home tab need it). */
async function signedInApp(page: Page, api: DevApi): Promise<void> {
  const user = api.db().users[0];
  if (!user) throw new Error('the fake API has no users');
  const token = 'bench-token-' + user.id;
  api.db().tokens.set(token, user.id);
  const profile = JSON.stringify(user.profile).replaceAll(ORIGIN, api.url);
  await page.addInitScript(
    ({ token, profile }) => {
      localStorage.setItem('CapacitorStorage.agreemoment', 'true');
      localStorage.setItem('CapacitorStorage.user_token', token);
      localStorage.setItem('CapacitorStorage.user_info', profile);
    },
    { token, profile },
  );
}

/** Until the home tab's hot covers on screen have loaded and the page has had an idle moment. */
async function homeAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Those below the fold load only once scrolled to.
    const pictures = [...document.querySelectorAll('.home-hot .network-picture')].filter(
      (box) => box.getBoundingClientRect().top < innerHeight,
    );
    return (
      pictures.length > 0 && pictures.every((box) => box.getAttribute('data-picture-state') !== 'loading')
    );
  });
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
}

/** Taps `selector` and gives the ms from the tap to the first frame showing `shown`. */
async function tapUntil(page: Page, selector: string, shown: string): Promise<{ tap: number; ms: number }> {
  await watchMark(page, 'next', shown);
  // A finger, as on a phone: a mouse sends pointer-over and -out to the new screen besides.
  await page.locator(selector).first().tap();
  const marks = await readMarks(page, ['next']);
  const tap = marks.tap ?? Number.NaN;
  return { tap, ms: (marks.next ?? Number.NaN) - tap };
}

/**
 * Signed in, in rounds alternating with cold loads of the bare page: a tap on a hot listen cell until
 * its introduction shows, "立即收听" until the player plays (and from the player's detail reply), and a
 * tap on a hot look cell until the reader shows.
 */
export async function run({ api, browser }: BenchContext): Promise<string[]> {
  const bare = await startBarePage();
  const floors: number[] = [];
  const listen: number[] = [];
  const look: number[] = [];
  const playing: number[] = [];
  const afterReply: number[] = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      floors.push(await barePaint(browser, bare));
      api.reset();
      const page = await phonePage(browser);
      try {
        await signedInApp(page, api);
        await installMarks(page);
        await page.goto(api.url + '/');
        await homeAtRest(page);

        listen.push((await tapUntil(page, HOT_LISTEN, screenPart('/ttfirst', '.ttfirst-title'))).ms);
        await page.locator(screenPart('/ttfirst', '.ttfirst-author')).waitFor();
        const play = await tapUntil(
          page,
          screenPart('/ttfirst', 'button:has-text("立即收听")'),
          screenPart('/ttdetail', 'button[aria-label="暂停"]'),
        );
        playing.push(play.ms);
        const reply = await replyEnd(page, `${Endpoints.listenDetail.path}/`, play.tap);
        afterReply.push(play.tap + play.ms - reply);
        await page.locator(screenPart('/ttdetail', 'button[aria-label="返回"]')).tap();
        await page.locator(screenPart('/ttfirst', 'button[aria-label="返回"]')).tap();
        await page.locator('.nav-screen[data-route="/root"]:not([aria-hidden="true"])').waitFor();
        await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));

        look.push((await tapUntil(page, HOT_LOOK, screenPart('/kkdetail', '.kkdetail-title'))).ms);
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await bare.close();
  }
  return [
    `bare one-page Ionic app, first paint: median ${Math.round(median(floors))} ms ` +
      `(CPU 4x slower, ${ROUNDS} rounds, ${machineLoad()})`,
    againstFloor('tap on a hot listen cell → its introduction', listen, floors),
    againstFloor('tap on a hot look cell → its reader', look, floors),
    againstFloor('tap on "立即收听" → playing', playing, floors),
    `the player's detail reply → playing: median ${Math.round(median(afterReply))} ms ` +
      `(rounds: ${afterReply.map((ms) => Math.round(ms)).join(', ')} ms; target under 200 ms)`,
  ];
}
