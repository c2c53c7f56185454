import { scrollFeed, scrollReport, watchLongTasks } from '../feedScroll';
import { phonePage, type BenchContext } from '../suite';

export const name = 'home';

const ROWS = 2000;
/** How far the feed moves each frame: a fast fling (about 7,000 px/s). */
const STEP_PX = 120;

/** The home tab's listen feed against the fake API, paged and scrolled through 2,000 rows at 4x CPU slowdown. */
export async function run({ api, browser }: BenchContext): Promise<string[]> {
  api.db().extra.feedRows = ROWS;
  const page = await phonePage(browser);
  try {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.agreemoment', 'true'));
    await watchLongTasks(page);
    await page.goto(api.url + '/');
    // A finger, as on a phone: a mouse left over the page has Chrome hit-test it after every scroll.
    await page.getByRole('tab', { name: '听听' }).tap();
    const feed = page.getByRole('tabpanel', { name: '听听' });
    await feed.locator('.work-cell').first().waitFor({ state: 'visible', timeout: 15_000 });
    const figures = await scrollFeed(page, feed.locator('ion-content'), STEP_PX, ROWS);
    return scrollReport('listen feed', figures, ROWS, STEP_PX);
  } finally {
    await page.context().close();
  }
}
