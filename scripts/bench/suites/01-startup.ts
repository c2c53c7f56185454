import { barePaint, startBarePage } from '../bare';
import { installMarks, readMarks } from '../marks';
import { STARTUP_JS_BUDGET, startupSize } from '../startupSize';
import { againstFloor, machineLoad, median, phonePage, type BenchContext } from '../suite';

export const name = 'startup';

const ROUNDS = 5;
/** The first cover of the home tab's hot lists, once its picture has loaded. */
const FIRST_COVER = '.home-hot .work-cell .network-picture[data-picture-state="shown"] img';

/**
 * Start-up size, and cold loads of the app (consent given, the fake API behind it) alternating with
 * cold loads of the bare one-page Ionic app: the launch picture, the root bar and the home tab's first
 * cover, each against the bare page's first paint of the same round.
 */
export async function run({ api, browser, distDir }: BenchContext): Promise<string[]> {
  const size = startupSize(distDir);
  const bare = await startBarePage();
  const floors: number[] = [];
  const launch: number[] = [];
  const bar: number[] = [];
  const cover: number[] = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      floors.push(await barePaint(browser, bare));
      api.reset();
      const app = await phonePage(browser);
      await app.addInitScript(() => localStorage.setItem('CapacitorStorage.agreemoment', 'true'));
      await installMarks(app, { bar: '[data-testid="root-bottom-bar"]', cover: FIRST_COVER });
      await app.goto(api.url + '/');
      const marks = await readMarks(app, ['bar', 'cover']);
      launch.push(marks.paint ?? -1);
      bar.push(marks.bar ?? -1);
      cover.push(marks.cover ?? -1);
      await app.context().close();
    }
  } finally {
    await bare.close();
  }
  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
  return [
    `start-up JavaScript ${kb(size.js)} gzip (budget ${kb(STARTUP_JS_BUDGET)}), CSS ${kb(size.css)} gzip; ` +
      `fetched ahead while the launch picture shows: ${kb(size.ahead)} gzip`,
    `bare one-page Ionic app, first paint: median ${Math.round(median(floors))} ms ` +
      `(CPU 4x slower, ${ROUNDS} rounds, ${machineLoad()})`,
    againstFloor('launch picture (first paint)', launch, floors),
    againstFloor('root bottom bar', bar, floors),
    againstFloor("home tab's first cover", cover, floors),
  ];
}
