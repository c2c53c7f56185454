import { scrollFeed, scrollReport, watchLongTasks } from '../feedScroll';
import { phonePage, type BenchContext } from '../suite';

export const name = 'talk';

const ROWS = 2000;
/** As fast as the home feed's fling. */
const STEP_PX = 120;

/** The talk tab against the fake API: 2,000 posts with pictures, paged and scrolled at 4x CPU slowdown. */
export async function run({ api, browser }: BenchContext): Promise<string[]> {
  api.db().extra.talkRows = ROWS;
  const page = await phonePage(browser);
  try {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.agreemoment', 'true'));
    await watchLongTasks(page);
    await page.goto(api.url + '/');
    // A finger, as on a phone: a mouse left over the page has Chrome hit-test it after every scroll.
    await page.getByTestId('root-bottom-bar').getByRole('button', { name: '说说' }).tap();
    const tab = page.locator('.root-tab-page[data-tab="2"]');
    await tab.locator('.talk-cell').first().waitFor({ state: 'visible', timeout: 15_000 });
    const pictures = () =>
      api.received().filter((request) => request.path.startsWith('/static/pictures/')).length;
    const before = pictures();
    const figures = await scrollFeed(page, tab.locator('ion-content.paged-list'), STEP_PX, ROWS);
    const shown = await tab.locator('.talk-picture').count();
    return [
      ...scrollReport('talk feed', figures, ROWS, STEP_PX),
      `pictures downloaded while scrolling: ${pictures() - before}; picture boxes in the page at the end: ${shown}`,
    ];
  } finally {
    await page.context().close();
  }
}
