/*
 * Runs the same two tests over both works lists, listen and look, with real controllers and a fake
 * server. The first follows a list from its opening through an editor's visit and back, checking
 * that page 1 is asked for once on each side; the second closes the list while its request is
 * still held. `lists` carries what differs between the kinds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevRecord } from '../../../../scripts/dev-api/content';
import { Endpoints } from '@/common/api/endpoints';
import type { ListenWork, LookWork } from '@/common/api/records';
import { Nav } from '@/common/routers/navigator';
import { force, release, sentTo } from '@/test/fakeApi';
import { shownToasts } from '@/test/toasts';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { blankScreens, onTop } from '@/test/screens';
import { TtworklistBinding } from '@/pages/PublishPage/TT/TTWorkList/TtworklistBinding';
import { TtworklistController } from '@/pages/PublishPage/TT/TTWorkList/TtworklistController';
import { KkworklistBinding } from '@/pages/PublishPage/KK/KKWorkList/KkworklistBinding';
import { KkworklistController } from '@/pages/PublishPage/KK/KKWorkList/KkworklistController';
import type { OwnWorksController } from './OwnWorksController';

const { api, requests } = fakeApiSuite({ follow: true, teardown: () => Nav.reset() });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Nav.setRoutes(
    blankScreens(
      '/root',
      ['/ttworklist', TtworklistBinding],
      ['/kkworklist', KkworklistBinding],
      '/editrecord',
      '/editkk',
    ),
  );
});

const lists = [
  {
    route: '/ttworklist',
    list: () => onTop(TtworklistController),
    // Fetches the controller inside the entry, where its work type is a single one; the shared
    // tests see only a union of both kinds.
    openFirst: (entry: Case) => openFirst(onTop(TtworklistController), entry),
    path: Endpoints.listenWorks.path,
    type: '1',
    editor: '/editrecord',
    stored: () => api.db().content.listen,
  },
  {
    route: '/kkworklist',
    list: () => onTop(KkworklistController),
    openFirst: (entry: Case) => openFirst(onTop(KkworklistController), entry),
    path: Endpoints.lookWorks.path,
    type: '2',
    editor: '/editkk',
    stored: () => api.db().content.look,
  },
] as const;

interface Case {
  path: string;
  editor: string;
  stored: () => DevRecord[];
}

/** The list's first work opened and its editor closed again, the work changed meanwhile. */
async function openFirst<W extends ListenWork | LookWork>(
  controller: OwnWorksController<W>,
  { path, editor, stored }: Case,
): Promise<void> {
  const work = controller.state.pager.list[0]!;
  // Not awaited yet: `open` resolves only after the editor has closed, and the checks below need
  // it still open.
  const opened = controller.open(work);
  expect(Nav.current).toBe(editor);
  expect(Nav.arguments).toEqual({ detail: work.map });
  expect(sentTo(api, path)).toHaveLength(1);
  // What the editor did meanwhile shows once it has closed.
  const kept = stored().find((entry) => entry.id === work.id)!;
  // Flips the stored work to the other state: a draft gets 0 and a published work 1, so the reread
  // list must show `draft` reversed.
  kept.status = work.draft ? 0 : 1;
  Nav.back();
  await opened;
  await vi.waitFor(() => expect(controller.state.pager.list[0]!.draft).toBe(!work.draft));
}

describe.each(lists)('$route', (entry) => {
  it('reads page 1 of the own works and reads it again when the editor closes', async () => {
    const { route, list, path, type } = entry;
    void Nav.toNamed(route);
    const controller = list();
    // The test reports the mount itself; the list's first request is expected only after it.
    Nav.stack.at(-1)!.mounted();
    await vi.waitFor(() => expect(controller.state.pager.list.length).toBeGreaterThan(0));
    expect(sentTo(api, path).map((request) => request.query)).toEqual([
      { type, pageSize: '25', pageNum: '1' },
    ]);
    await entry.openFirst(entry);
    // Two reads of page 1, not pages 1 and 2: closing the editor refreshes the list instead of
    // continuing it.
    expect(sentTo(api, path).map((request) => request.query.pageNum)).toEqual(['1', '1']);
  });

  it('tells nothing once it has closed before its page came', async () => {
    const toasts = shownToasts();
    const { route, path } = entry;
    // The held answer is a failure with its own message, so a list still listening would have
    // something to show.
    await force(api, path, { hold: true, times: 1, code: 500, msg: '列表出错' });
    Nav.offAllNamed('/root');
    void Nav.toNamed(route);
    Nav.stack.at(-1)!.mounted();
    await vi.waitFor(() => expect(sentTo(api, path)).toHaveLength(1));
    Nav.back();
    await release(api, path);
    // Waits out the released reply; checking the toasts sooner could pass just because it had not
    // arrived.
    await requests.idle();
    expect(toasts).toEqual([]);
    expect(Nav.current).toBe('/root');
  });
});
