/*
 * Drives the real editor controllers against a fake server to check that a create with a lost
 * reply never makes a second work. Each entry of `creations` opens an editor, fills it in and
 * hands back its tap; the one parameterised test then loses the reply, holds the own works list,
 * taps again and lets the list answer. What follows depends on whether the server took the create:
 * the screen goes on as after a success, or a network toast shows and the next tap creates. The
 * server's stored records and the requests sent are the evidence, beside the screen's own state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevRecord } from '../../../../scripts/dev-api/content';
import { Endpoints } from '@/common/api/endpoints';
import { CHECKING_STATUS } from '@/common/api/heldAction';
import { Nav } from '@/common/routers/navigator';
import { NETWORK_TOAST } from '@/common/values/texts';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { force, release, sentTo, tapUntilEnded, unclearEndings, withUnclearEndings } from '@/test/fakeApi';
import { shownToasts } from '@/test/toasts';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { blankScreens, onTop } from '@/test/screens';
import { EditkkBinding } from '@/pages/PublishPage/KK/EditKK/EditkkBinding';
import { EditkkController } from '@/pages/PublishPage/KK/EditKK/EditkkController';
import { EditssBinding } from '@/pages/PublishPage/SS/EditSS/EditssBinding';
import { EditssController, POSTED_TOAST } from '@/pages/PublishPage/SS/EditSS/EditssController';
import { PublishttController } from '@/pages/PublishPage/TT/PublishTT/PublishttController';
import { PublishttState } from '@/pages/PublishPage/TT/PublishTT/PublishttState';
import { DRAFT_SAVED_TOAST } from './editorTexts';

const { api, requests } = fakeApiSuite({ follow: true, objectStore: true, teardown: () => Nav.reset() });

beforeEach(() => {
  Nav.setRoutes(blankScreens('/root', ['/editkk', EditkkBinding], ['/publishss', EditssBinding], '/examine'));
  // Each test starts with only the root on the stack, which the exact stack comparisons in
  // `shownAfter` rely on.
  Nav.offAllNamed('/root');
});

afterEach(() => {
  // Before the requests are waited for, which the fake clock would stop.
  vi.useRealTimers();
});

const lookEditor = (): EditkkController => onTop(EditkkController);
const talkComposer = (): EditssController => onTop(EditssController);

/** A new work or post being created: the tap, where it lands and what the screen then shows. */
interface Creation {
  /**
   * Path of the create request, whose reply the test loses and whose sends it counts.
   */
  add: string;
  /** The own list it shows in. */
  list: string;
  /** What the server holds of the own new works or posts of this kind. */
  created: () => DevRecord[];
  /**
   * Fills the editor but sends nothing: the tap is returned so that the test can set up the
   * server's endings first and then tap several times.
   */
  open: () => { tap: () => void };
  /** After the create went through: the screen goes on as after its success. */
  shownAfter: (id: unknown, toasts: string[]) => void;
  /** A further tap once it is saved: an update of the same work, when the screen stays. */
  update?: string;
}

const creations: Record<string, Creation> = {
  'a new look work saved as a draft': {
    add: Endpoints.lookAdd.path,
    list: Endpoints.lookWorks.path,
    update: Endpoints.lookUpdate.path,
    // The title typed in `open` is also the search key, so no seeded look work may carry it, or
    // the counts of 0 and 1 would be off.
    created: () => api.db().content.look.filter((work) => work.lookTitle === '海边'),
    open: () => {
      void Nav.toNamed('/editkk');
      const controller = lookEditor();
      controller.changeTitle('海边');
      return { tap: () => void controller.saveKK() };
    },
    shownAfter: (id, toasts) => {
      expect(lookEditor().state.kkid).toBe(String(id));
      expect(toasts.at(-1)).toBe(DRAFT_SAVED_TOAST);
    },
  },
  'a new look work published': {
    add: Endpoints.lookAdd.path,
    list: Endpoints.lookWorks.path,
    created: () => api.db().content.look.filter((work) => work.lookTitle === '海边'),
    open: () => {
      void Nav.toNamed('/editkk');
      const controller = lookEditor();
      controller.changeTitle('海边');
      controller.changeIntroduce('简介');
      controller.changeContent('正文');
      // Set straight on the state, without going through the gallery and the cropper.
      controller.state.setCover(new Blob(['jpeg']), 'blob:cover');
      controller.toggleAgree();
      return { tap: () => void controller.publishKK() };
    },
    // The review screen has taken the editor's place: /editkk is no longer on the stack.
    shownAfter: () => expect(Nav.stack.map((item) => item.route.name)).toEqual(['/root', '/examine']),
  },
  'a fresh recording saved as a draft': {
    add: Endpoints.listenAdd.path,
    list: Endpoints.listenWorks.path,
    update: Endpoints.listenUpdate.path,
    created: () => api.db().content.listen.filter((work) => work.listenTitle === '海边'),
    open: () => {
      // Built by hand because this suite registers no route for it; `onTop` could not find it
      // later, so it is kept in `listenEditor` for `shownAfter`.
      const controller = new PublishttController(new PublishttState());
      controller.state.setFilePath(`${api.url}/static/audio/sample.wav`);
      controller.changeTitle('海边');
      listenEditor = controller;
      return { tap: () => void controller.saveTT() };
    },
    shownAfter: (id, toasts) => {
      expect(listenEditor?.state.ttid).toBe(String(id));
      expect(toasts.at(-1)).toBe(DRAFT_SAVED_TOAST);
    },
  },
  'a talk post': {
    add: Endpoints.talkAdd.path,
    list: Endpoints.talkWorks.path,
    created: () => api.db().content.said.filter((post) => post.saidContent === '海边的风'),
    open: () => {
      void Nav.toNamed('/publishss');
      const controller = talkComposer();
      controller.changeContent('海边的风');
      return { tap: () => void controller.publishSS() };
    },
    shownAfter: (_id, toasts) => {
      expect(Nav.stack.map((item) => item.route.name)).toEqual(['/root']);
      expect(toasts.at(-1)).toBe(POSTED_TOAST);
    },
  },
};

/**
 * Set by the recording's `open` and read by its `shownAfter`. Declaring it below `creations` works
 * because those closures run only inside the tests, after the module has been evaluated.
 */
let listenEditor: PublishttController | undefined;

const cases = withUnclearEndings(Object.keys(creations));

describe('a create whose reply is lost', () => {
  it.each(cases)('%s, %s, taken by the server: %s, makes one work', async (name, ending, taken) => {
    const creation = creations[name]!;
    const toasts = shownToasts();
    const { tap } = creation.open();
    await force(api, creation.add, unclearEndings[ending]!(taken));
    // Holding the list's one answer keeps the create in doubt long enough to check the status and
    // the extra tap.
    await force(api, creation.list, { hold: true, times: 1 });
    await tapUntilEnded(api, creation.add, ending, tap);
    // The own list is read before anything more is sent; a tap meanwhile sends nothing.
    await vi.waitFor(() => expect(sentTo(api, creation.list)).toHaveLength(1));
    expect(easyLoadingState.status).toBe(CHECKING_STATUS);
    // If this tap got through, the count of creates at the end of the test would be one too high.
    tap();
    await release(api, creation.list);
    if (taken) {
      await vi.waitFor(() => expect(creation.created()).toHaveLength(1));
      // Retried until it passes, since the record is on the server before the screen has taken its
      // step.
      await vi.waitFor(() => creation.shownAfter(creation.created()[0]!.id, toasts));
    } else {
      await vi.waitFor(() => expect(toasts.at(-1)).toBe(NETWORK_TOAST));
      expect(creation.created()).toEqual([]);
    }
    await requests.idle();
    // Without an `update` the screen has been left after a success, so there is no further tap to
    // try: one create in total is the whole check.
    if (taken && !creation.update) {
      expect(sentTo(api, creation.add)).toHaveLength(1);
      return;
    }
    // The next tap: an update of the found work, or the one create of a work that was never made.
    const next = taken ? creation.update! : creation.add;
    // Counted before the tap because a create that was not taken has already been sent once: there
    // the wait is for a second send, while after a taken one it is for the next update.
    const before = sentTo(api, next).length;
    tap();
    await vi.waitFor(() => expect(sentTo(api, next)).toHaveLength(before + 1));
    await requests.idle();
    expect(creation.created()).toHaveLength(1);
    // Not taken means two sends but still one stored work: the lost one and the one from the last
    // tap.
    expect(sentTo(api, creation.add)).toHaveLength(taken ? 1 : 2);
  });
});
