/*
 * Drives the editor's controller against a fake API and checks what it sends, which toasts it
 * shows and where it navigates. Every test starts signed in as user 10001 with "/root" open, then
 * opens "/editkk" empty or on draft 2081 and calls the controller directly, without rendering the
 * page. Request bodies are compared whole, so an extra field fails a test as much as a missing
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Endpoints } from '@/common/api/endpoints';
import { Nav } from '@/common/routers/navigator';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { force, release } from '@/test/fakeApi';
import { shownToasts } from '@/test/toasts';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { blankScreens, onTop } from '@/test/screens';
import { COVER_TOAST, DRAFT_SAVED_TOAST } from '@/pages/PublishPage/editing/editorTexts';
import { EditkkBinding } from './EditkkBinding';
import { EditkkController } from './EditkkController';

const suite = fakeApiSuite({ user: 'signedOut', objectStore: true, teardown: () => Nav.reset() });
const { api } = suite;

// The token and the stored profile must name the same user: COVER expects that id, 10001, in the
// name of an uploaded picture.
beforeEach(async () => {
  api.db().tokens.set('unit-token', 10001);
  await suite.user.saveProfile({ id: 10001 });
  await suite.user.setToken('unit-token');
  Nav.setRoutes(blankScreens('/root', ['/editkk', EditkkBinding], '/examine'));
  Nav.offAllNamed('/root');
});

/**
 * An upload's name holds the moment it was made, so only its form can be checked: the user id runs
 * straight into the four-digit year, and the time goes down to milliseconds.
 */
const COVER = expect.stringMatching(
  /\/oss\/test-bucket\/10001\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/,
) as unknown;
const STORED = '{origin}/static/pictures/cover-3.png';

/** Opens the editor on a new work, or on the demo account's draft 2081 with `lookPic` stored. */
function open(saved: boolean, lookPic: unknown = STORED): EditkkController {
  // Spreading copies the draft, so the fake database keeps its own record. `lookPic` comes last to
  // win over the draft's value; null and '' get through, since the default replaces undefined
  // alone.
  const draft = { ...api.db().content.look.find((work) => work.id === 2081), lookPic };
  void Nav.toNamed('/editkk', saved ? { detail: draft } : undefined);
  return onTop(EditkkController);
}

/**
 * Fills all that publishing asks for except the pledge, which the publish tests tick themselves
 * with `toggleAgree`.
 */
function fill(controller: EditkkController, cover: boolean): void {
  controller.changeTitle('海边');
  controller.changeIntroduce('简介');
  controller.changeContent('正文');
  controller.state.setTag('治愈');
  if (cover) controller.state.setCover(new Blob(['jpeg']), 'blob:cover');
}

/**
 * Keeps repeated requests in the list, so comparing it with a single body also proves that nothing
 * was sent twice.
 */
function sent(path: string): unknown[] {
  return api
    .received()
    .filter((request) => request.path === path)
    .map((request) => request.body);
}

const texts = { lookTitle: '海边', lookIntro: '简介', lookContent: '正文', lookTag: '治愈' };

describe('"草稿"', () => {
  // The rows cross new or saved with a cover or none, one for each body `saveKK` can build. An
  // untouched stored cover must go back exactly as it was read, "{origin}" included.
  it.each([
    ['a new work without a cover', false, false, Endpoints.lookAdd.path, { lookPic: '' }],
    ['a new work with a cover', false, true, Endpoints.lookAdd.path, { lookPic: COVER }],
    // The tag goes with a new cover too: leaving it out would keep the server's old one.
    ['a saved work with a cover', true, true, Endpoints.lookUpdate.path, { id: '2081', lookPic: COVER }],
    ['a saved work without a cover', true, false, Endpoints.lookUpdate.path, { id: '2081', lookPic: STORED }],
  ])('%s sends its fields with status 1 and reads the work back', async (_, saved, cover, path, extra) => {
    const toasts = shownToasts();
    const controller = open(saved);
    fill(controller, cover);
    await controller.saveKK();
    expect(sent(path)).toEqual([{ ...extra, ...texts, status: 1 }]);
    expect(toasts).toEqual([DRAFT_SAVED_TOAST]);
    // A new work gets its id from the server, so the test takes it from the head of the fake's
    // list.
    const id = saved ? 2081 : api.db().content.look[0]!.id;
    expect(controller.state).toMatchObject({ kkid: String(id), kkStatus: '1', tagString: '治愈' });
    // Exactly one read of the work may follow the save. The tag checked above survives it, because
    // `setDetail` leaves `tagString` alone.
    expect(api.received().filter((r) => r.path === `${Endpoints.lookDetail.path}/${id}`)).toHaveLength(1);
  });

  // The first save stops at the empty title and sends nothing. A single space passes, as the title
  // is compared with '' untrimmed, so one request is expected from two calls.
  it('sends an untouched new work with empty texts once it has a title', async () => {
    const controller = open(false);
    await controller.saveKK();
    controller.changeTitle(' ');
    await controller.saveKK();
    expect(sent(Endpoints.lookAdd.path)).toEqual([
      { lookPic: '', lookTitle: ' ', lookTag: '', lookIntro: '', lookContent: '', status: 1 },
    ]);
  });
});

describe('"发布"', () => {
  it.each([
    ['a new work with a cover', false, true, STORED, Endpoints.lookAdd.path, { lookPic: COVER }],
    [
      'a saved work with a cover',
      true,
      true,
      STORED,
      Endpoints.lookUpdate.path,
      { id: '2081', lookPic: COVER },
    ],
    [
      'a saved work with its stored cover',
      true,
      false,
      STORED,
      Endpoints.lookUpdate.path,
      { id: '2081', lookPic: STORED },
    ],
  ])('%s sends status 0 and gives way to the review screen', async (_, saved, cover, pic, path, extra) => {
    const controller = open(saved, pic);
    fill(controller, cover);
    controller.toggleAgree();
    await controller.publishKK();
    expect(sent(path)).toEqual([{ ...extra, ...texts, status: 0 }]);
    // The review screen replaces the editor instead of covering it, so one step back from there
    // lands on "/root".
    expect(Nav.stack.map((item) => item.route.name)).toEqual(['/root', '/examine']);
  });

  // All other fields are valid and the pledge is ticked, so the cover check, last in the list, is
  // the one that speaks. The text "null" counts as no cover, just like null and ''.
  it.each([
    ['a new work', false, STORED],
    ['a saved work stored with no cover', true, null],
    ['a saved work stored with the cover "null"', true, 'null'],
    ['a saved work stored with an empty cover', true, ''],
  ])('refuses %s without a picked cover', async (_, saved, pic) => {
    const toasts = shownToasts();
    const controller = open(saved, pic);
    fill(controller, false);
    controller.toggleAgree();
    await controller.publishKK();
    expect(toasts).toEqual([COVER_TOAST]);
    // The checks run before the upload, so a refused publish must not reach the server at all.
    expect(api.received()).toEqual([]);
  });
});

describe('the overlay of a save with a picked cover', () => {
  it.each([
    ['answered', {}, DRAFT_SAVED_TOAST],
    ['refused', { code: 500, msg: '保存失败' }, '保存失败'],
  ])('is up from the upload until the save is %s', async (_, forced, toast) => {
    const toasts = shownToasts();
    const controller = open(true);
    fill(controller, true);
    // Holding the reply keeps the save in flight, so the overlay can be looked at before and after
    // the request arrives.
    await force(api, Endpoints.lookUpdate.path, { hold: true, times: 1, ...forced });
    // Not awaited here: the promise can't end until the held reply is released below.
    const saving = controller.saveKK();
    expect(easyLoadingState.loading).toBe(true);
    await vi.waitFor(() => expect(sent(Endpoints.lookUpdate.path)).toHaveLength(1));
    expect(easyLoadingState.loading).toBe(true);
    await release(api, Endpoints.lookUpdate.path);
    await saving;
    expect(toasts).toEqual([toast]);
    expect(easyLoadingState.loading).toBe(false);
  });
});
