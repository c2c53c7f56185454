/*
 * Follows a listen work from the home feed through its introduction to the player, and checks both
 * the controls and the requests they cause. Tests seed or force the reply for a work, open the
 * introduction, start the player, then read the request log or the audio position. Both screens
 * read the same work by its id, so one forced reply shapes both. The player tests call watchAudio
 * before the app opens, and the position helpers are used after that. Tests of positions pause
 * playback first, so that a seek stays where it was put.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './support/fixtures';
import { screen } from './support/login';
import {
  audioSeconds,
  HISTORY,
  LISTEN_DETAIL,
  openFromHome,
  tapFeedCell,
  seekAudio,
  seeded,
  watchAudio,
} from './support/works';
import type { DevRecord } from '../scripts/dev-api/content';
import { Endpoints } from '../src/common/api/endpoints';

/**
 * The work's id is appended to this prefix, so the counter of one work can be picked out of the
 * request log.
 */
const PLAY_COUNT = `${Endpoints.playCount.path}/`;
const LIKE = Endpoints.likeAdd.path;
const UNLIKE = Endpoints.likeCancel.path;
const COLLECT = Endpoints.collectAdd.path;
const UNCOLLECT = Endpoints.collectCancel.path;

function intro(page: Page) {
  return screen(page, '/ttfirst');
}

function player(page: Page) {
  return screen(page, '/ttdetail');
}

/**
 * Returns once the introduction shows a text containing 已被, so callers can press its buttons
 * straight away.
 */
async function openIntro(app: AppDriver, record: DevRecord): Promise<void> {
  await openFromHome(app, 'listen', record);
  await expect(intro(app.page).getByText('已被', { exact: false })).toBeVisible();
}

/** Opens the player from the introduction and waits until it plays. */
async function listenNow(app: AppDriver): Promise<void> {
  await intro(app.page).getByRole('button', { name: '立即收听' }).click();
  // The pause button stands for a work that is playing. The wait is long because the audio has to
  // load before playback can begin.
  await expect(player(app.page).getByRole('button', { name: '暂停' })).toBeVisible({ timeout: 15_000 });
}

function sent(app: AppDriver, path: string) {
  return app.requests(path);
}

test('the player opens the work’s comments and the report screen', async ({ app }) => {
  await openIntro(app, seeded(app, 'listen', 1001));
  await listenNow(app);
  await player(app.page).getByRole('button', { name: '4 条评论' }).click();
  await expect(screen(app.page, '/firstcomment')).toBeVisible();
  await app.page.goBack();
  await player(app.page).getByRole('button', { name: '举报' }).click();
  await expect(screen(app.page, '/tipoffpage').getByText('投诉作品')).toBeVisible();
});

test.describe('first load of the listen screens', () => {
  test('sends the history entry and play counter once per opening of each screen, never after a tap', async ({
    app,
  }) => {
    const work = seeded(app, 'listen', 1001);
    await openIntro(app, work);
    await intro(app.page).getByRole('button', { name: '收藏' }).click();
    await expect(intro(app.page).getByRole('button', { name: '取消收藏' })).toBeVisible();
    await listenNow(app);
    await player(app.page).getByRole('button', { name: '点赞' }).click();
    await expect(player(app.page).getByRole('button', { name: '取消点赞' })).toBeVisible();
    await expect(player(app.page).getByText('1 获赞')).toBeVisible();
    await expect(player(app.page).getByRole('button', { name: '4 条评论' })).toBeVisible();

    // Four reads come from two openings and two taps: the introduction, its collect tap, the
    // player and its like tap. The history and counter checks below find two entries each, so a
    // read that follows a tap must not be taken for a new opening.
    const detailReads = sent(app, LISTEN_DETAIL + '1001');
    expect(detailReads.map((r) => r.query)).toEqual(Array(4).fill({ id: '1001' }));
    expect(sent(app, HISTORY).map((r) => r.body)).toEqual([
      { typeId: '1001', type: 1 },
      { typeId: '1001', type: 1 },
    ]);
    expect(sent(app, PLAY_COUNT + '1001')).toHaveLength(2);
    expect(sent(app, COLLECT).map((r) => r.body)).toEqual([{ typeId: '1001', type: 1 }]);
    expect(sent(app, LIKE).map((r) => r.body)).toEqual([{ typeId: '1001', type: 1 }]);
    // The author's page data is asked for once, although two screens of the same work were opened.
    expect(sent(app, `${Endpoints.othersPage.path}/10002`).map((r) => r.query)).toEqual([{ id: '10002' }]);

    // Leaving and opening the same work again counts as a new opening.
    await player(app.page).getByRole('button', { name: '返回' }).click();
    await intro(app.page).getByRole('button', { name: '返回' }).click();
    await tapFeedCell(app.page, 'listen');
    await expect(intro(app.page)).toBeVisible();
    // Two entries came from the first visit and the third from the introduction opened anew. The
    // player is not opened this time, so the count stops at 3.
    await expect.poll(() => sent(app, HISTORY).length).toBe(3);
    await expect.poll(() => sent(app, PLAY_COUNT + '1001').length).toBe(3);
  });
});

// How each listen control reads a status value: [value, collect shown set, like shown set, like cancels].
const statuses: [string, unknown, boolean, boolean, boolean][] = [
  ['null', null, true, true, false],
  ['0', 0, false, false, false],
  ['1', 1, true, true, true],
  ['missing', undefined, true, true, false],
];

// The last flag is separate because the look and the action of the like button can differ. With
// null the button reads 取消点赞, yet a tap sends a like; with 1 it reads the same and a tap cancels.
// Collecting has no such split: a button that looks set cancels in all four rows.
for (const [name, value, collectSet, likeSet, likeCancels] of statuses) {
  test(`listen screens with "likeStatus" and "collectStatus" ${name}`, async ({ app }) => {
    // Taking both fields out leaves a record that truly lacks the keys, which is what the
    // "missing" row sends. The other rows put the value back, null included.
    const { likeStatus: _like, collectStatus: _collect, ...bare } = seeded(app, 'listen', 1005);
    const record: DevRecord =
      value === undefined
        ? bare
        : { ...bare, likeStatus: value as number | null, collectStatus: value as number | null };
    // The reply is forced without a limit, so reads after a tap and the player's own read still
    // bring the original status. That is why the player shows the same collect label again and the
    // same collect request is sent a second time.
    await app.force(LISTEN_DETAIL + '1005', { data: record });
    const collectLabel = collectSet ? '取消收藏' : '收藏';
    await openIntro(app, record);
    // Names match by substring unless exact is set, and 收藏 is contained in 取消收藏. Without it, the
    // row for 0 would also accept the button in its set state.
    await expect(intro(app.page).getByRole('button', { name: collectLabel, exact: true })).toBeVisible();
    await intro(app.page).getByRole('button', { name: collectLabel, exact: true }).click();
    await expect.poll(() => sent(app, collectSet ? UNCOLLECT : COLLECT).length).toBe(1);

    await listenNow(app);
    const like = player(app.page).getByRole('button', { name: likeSet ? '取消点赞' : '点赞', exact: true });
    await expect(like).toBeVisible();
    // The two like states are drawn differently: the unset one has an img, the set one has none.
    await expect(like.locator('img')).toHaveCount(likeSet ? 0 : 1);
    await like.click();
    await expect.poll(() => sent(app, likeCancels ? UNLIKE : LIKE).length).toBe(1);
    // The poll above has already seen the expected request, so an empty log for the opposite path
    // shows that the tap chose one direction and did not send both.
    expect(sent(app, likeCancels ? LIKE : UNLIKE)).toHaveLength(0);

    const collectIcon = player(app.page).getByRole('button', { name: collectLabel, exact: true });
    await expect(collectIcon.locator('img')).toHaveAttribute(
      'src',
      collectSet ? 'assets/images/icons/collect.png' : 'assets/images/icons/uncollect.png',
    );
    await collectIcon.click();
    // One request came from the introduction and one from this tap, both in the same direction.
    await expect.poll(() => sent(app, collectSet ? UNCOLLECT : COLLECT).length).toBe(2);
    expect(sent(app, collectSet ? COLLECT : UNCOLLECT)).toHaveLength(0);
  });
}

test.describe('the player', () => {
  test.beforeEach(async ({ page }) => watchAudio(page));

  // Opens work 1002 with a tone of the wanted length and leaves the player paused, so tests can
  // set a position that does not drift. It opens two screens on the way, which tests that count
  // history entries have to include.
  async function openLong(app: AppDriver, seconds: number): Promise<void> {
    // The length is part of the file name: 30.5 asks for /static/tone/30.5.wav. The rest of the
    // seeded record stays as it is.
    const work = { ...seeded(app, 'listen', 1002), listenFile: `${app.api.url}/static/tone/${seconds}.wav` };
    await app.force(LISTEN_DETAIL + '1002', { data: work });
    await openIntro(app, work);
    await listenNow(app);
    await player(app.page).getByRole('button', { name: '暂停' }).click();
    await expect(player(app.page).getByRole('button', { name: '播放' })).toBeVisible();
  }

  // Skips work on whole seconds, with the fraction dropped first. 10.9 counts as 10 and lands on
  // 25, not 25.9; 16.2 counts as 16 and lands on 1. At 15.9 the result is 15 - 15 = 0, and at 9 of
  // 24 exactly 15 seconds are left, so the skip is still allowed and ends on 24.
  const skips: [string, number, number, '快进15秒' | '后退15秒', number][] = [
    ['forward at 0:09 of 0:24 reaches the end', 24, 9, '快进15秒', 24],
    ['forward at 10.9 s of 30.5 s goes to 25 s', 30.5, 10.9, '快进15秒', 25],
    ['back at 0:15.9 goes to the start', 30.5, 15.9, '后退15秒', 0],
    ['back at 0:16.2 goes to 0:01', 30.5, 16.2, '后退15秒', 1],
  ];
  for (const [title, length, from, button, to] of skips) {
    test(title, async ({ app }) => {
      await openLong(app, length);
      await seekAudio(app.page, from);
      await player(app.page).getByRole('button', { name: button }).click();
      // Three digits of precision allow less than a thousandth of a second, enough to tell 25 from
      // 25.9. This holds because the audio is paused.
      await expect.poll(() => audioSeconds(app.page)).toBeCloseTo(to, 3);
    });
  }

  test('forward does nothing with fewer than 15 whole seconds left', async ({ app }) => {
    await openLong(app, 24);
    // 24 - 10 leaves 14 seconds, one short of the smallest remainder that permits a skip.
    await seekAudio(app.page, 10);
    await player(app.page).getByRole('button', { name: '快进15秒' }).click();
    // Back from 10 s goes to the start; from a forward skip's 25 s it would go to 10 s.
    await player(app.page).getByRole('button', { name: '后退15秒' }).click();
    await expect.poll(() => audioSeconds(app.page)).toBe(0);
  });

  test('plays on opening, goes on after leaving, and starts again from 0 when opened again', async ({
    app,
  }) => {
    await openLong(app, 60);
    await seekAudio(app.page, 40);
    await player(app.page).getByRole('button', { name: '播放' }).click();
    await expect(player(app.page).getByRole('button', { name: '暂停' })).toBeVisible();
    await player(app.page).getByRole('button', { name: '返回' }).click();
    await expect(intro(app.page)).toBeVisible();
    // Passing 40.2 after a seek to 40 proves that the sound moves on without the player screen.
    // The later limit of 10 is far below 40, so it can be met only by a fresh start and not by
    // slow playback.
    await expect.poll(() => audioSeconds(app.page)).toBeGreaterThan(40.2);
    await listenNow(app);
    // The player shows the work still playing until its read comes back and loads it afresh.
    await expect.poll(() => audioSeconds(app.page)).toBeLessThan(10);
    expect(sent(app, '/static/tone/60.wav').length).toBeGreaterThan(0);
  });

  test('the mini player follows the work after leaving and reopens it from the start', async ({ app }) => {
    await openLong(app, 60);
    await seekAudio(app.page, 40);
    await player(app.page).getByRole('button', { name: '播放' }).click();
    await expect(player(app.page).getByRole('button', { name: '暂停' })).toBeVisible();
    await player(app.page).getByRole('button', { name: '返回' }).click();
    await intro(app.page).getByRole('button', { name: '返回' }).click();
    const mini = app.page.getByTestId('mini-player');
    await expect(mini.getByRole('button', { name: '暂停' })).toBeVisible();
    await expect.poll(() => audioSeconds(app.page)).toBeGreaterThan(40.2);
    // The mini player's title is also its button. It leads straight to the player, without passing
    // the introduction.
    await mini.getByRole('button', { name: String(seeded(app, 'listen', 1002).listenTitle) }).click();
    await expect(player(app.page).getByRole('button', { name: '暂停' })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => audioSeconds(app.page)).toBeLessThan(10);
    // The introduction, the player and the player reopened from the mini player make three
    // openings, each with its own history entry and play count.
    expect(sent(app, HISTORY)).toHaveLength(3);
    expect(sent(app, PLAY_COUNT + '1002')).toHaveLength(3);
  });

  test('fetches the audio while the introduction shows, before the player has read the work', async ({
    app,
  }) => {
    const audio = '/static/tone/30.wav';
    const work = { ...seeded(app, 'listen', 1002), listenFile: `${app.api.url}${audio}` };
    await app.force(LISTEN_DETAIL + '1002', { data: work });
    await openIntro(app, work);
    await expect.poll(() => sent(app, audio).length).toBeGreaterThan(0);
    // The count is taken before the tap, so reads + 1 below means the player's own read whatever
    // the introduction has sent.
    const reads = sent(app, LISTEN_DETAIL + '1002').length;
    // Holds back one reply, the next one. The player then stands open without its data, which
    // separates audio fetched by the introduction from audio fetched after the player's read.
    await app.force(LISTEN_DETAIL + '1002', { data: work, hold: true, times: 1 });
    await intro(app.page).getByRole('button', { name: '立即收听' }).click();
    await expect.poll(() => sent(app, LISTEN_DETAIL + '1002').length).toBe(reads + 1);
    await expect(player(app.page)).toBeVisible();
    // count looks once and does not wait, so this states what is true at this moment, while the
    // reply is still held.
    expect(await player(app.page).getByRole('button', { name: '暂停' }).count()).toBe(0);
    await app.release(LISTEN_DETAIL + '1002');
    await expect(player(app.page).getByRole('button', { name: '暂停' })).toBeVisible({ timeout: 15_000 });
    // The audio element ends up with the very address that was requested early, so the earlier
    // fetch and the playback concern the same file.
    expect(
      await app.page.evaluate(() => (window as unknown as { e2eAudio: HTMLAudioElement }).e2eAudio.src),
    ).toBe(`${app.api.url}${audio}`);
  });

  test('the introduction fetches the player’s icons before the tap, and the player shows them', async ({
    app,
  }) => {
    const icon = '/assets/images/icons/nextsecond.png';
    // The wait has to start before the introduction opens; a request that went out earlier would
    // be missed. The promise is awaited later, still ahead of the tap that opens the player.
    const ahead = app.page.waitForRequest((request) => new URL(request.url()).pathname === icon);
    await openIntro(app, seeded(app, 'listen', 1002));
    await ahead;
    await listenNow(app);
    const forward = player(app.page).getByRole('button', { name: '快进15秒' }).locator('img');
    // The natural width rises above 0 once the icon is decoded, so this checks the drawn picture
    // and not just its request.
    await expect.poll(() => forward.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a player left while its audio loads plays the work once loaded', async ({ app }) => {
    const audio = '/static/tone/40.wav';
    const work = { ...seeded(app, 'listen', 1002), listenFile: `${app.api.url}${audio}` };
    await app.force(LISTEN_DETAIL + '1002', { data: work });
    // The audio request is held once, which keeps the player loading until the test releases it.
    await app.force(audio, { hold: true, times: 1 });
    await openIntro(app, work);
    await intro(app.page).getByRole('button', { name: '立即收听' }).click();
    await expect(player(app.page)).toBeVisible();
    // The first read belongs to the introduction and the second to the player. Leaving before the
    // second would test a player that does not yet know its work.
    await expect.poll(() => sent(app, LISTEN_DETAIL + '1002').length).toBe(2);
    // Its reply has filled the shared player (the mini player beneath is drawn): the audio is loading.
    await expect(app.page.getByTestId('mini-player')).toHaveCount(1);
    // The loading overlay takes every touch; the back key still leaves.
    await app.page.goBack();
    await expect(intro(app.page)).toBeVisible();
    await expect(player(app.page)).toHaveCount(0);
    // By now the player screen has gone, so the sound that follows is started by something that
    // outlives the screen.
    await app.release(audio);
    await intro(app.page).getByRole('button', { name: '返回' }).click();
    await expect(app.page.getByTestId('mini-player').getByRole('button', { name: '暂停' })).toBeVisible({
      timeout: 15_000,
    });
    await expect.poll(() => audioSeconds(app.page)).toBeGreaterThan(0);
  });

  test('after the end shows play at the start, and play plays the work again', async ({ app }) => {
    await openLong(app, 20);
    // Leaves a second and a half of the 20, so the end is reached by real playback and not by a
    // seek.
    await seekAudio(app.page, 18.5);
    await player(app.page).getByRole('button', { name: '播放' }).click();
    await expect(player(app.page).getByRole('button', { name: '播放' })).toBeVisible({ timeout: 15_000 });
    // The slider and the audio element are checked separately, since a slider reset to 0 could
    // hide a position still at the end.
    await expect(player(app.page).getByRole('slider', { name: '播放进度' })).toHaveValue('0');
    expect(await audioSeconds(app.page)).toBe(0);
    await player(app.page).getByRole('button', { name: '播放' }).click();
    await expect(player(app.page).getByRole('button', { name: '暂停' })).toBeVisible();
    await expect.poll(() => audioSeconds(app.page)).toBeGreaterThan(0);
  });
});
