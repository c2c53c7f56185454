/*
 * Drives the two first-level comment lists and the reply thread against a fake API, checking what
 * is sent, what state and toasts follow, and where a tap leads. Before each test a user is signed
 * in and blank screens are put on the routes, so that `open` can navigate and take the controller
 * from the top screen without rendering a view. The two lists run through one shared table of
 * cases; the thread has cases of its own. Tests wait for the requests they start to end, because a
 * late one would spill into the next test's log.
 */
import type { JsonMap } from '@/common/api/endpoint';
import type { RouteArgs } from '@/common/routers/routeMap';
import type { ArgsOf, RouteName } from '@/common/routers/routeMap';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TypeKey } from '@/common/framework/registry';
import { Nav } from '@/common/routers/navigator';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { NETWORK_TOAST } from '@/common/values/texts';
import { force, sentTo } from '@/test/fakeApi';
import { shownToast as toast } from '@/test/toasts';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { followRequests } from '@/test/requests';
import { blankScreens, onTop } from '@/test/screens';
import { FirstcommentBinding } from './Firstcomment/FirstcommentBinding';
import { FirstcommentController } from './Firstcomment/FirstcommentController';
import { KkfirstcommentBinding } from './Kkfirstcomment/KkfirstcommentBinding';
import { KkfirstcommentController } from './Kkfirstcomment/KkfirstcommentController';
import { CommentdetailBinding } from './Commentdetail/CommentdetailBinding';
import { CommentdetailController } from './Commentdetail/CommentdetailController';
import type { WorkCommentsController, WorkCommentsState } from './WorkComments/WorkCommentsController';
import { Endpoints } from '@/common/api/endpoints';
import { EMPTY_COMMENT_TOAST } from './commentRequests';

const FIRST_LEVEL_PATH = Endpoints.firstComments.path;
const SECOND_LEVEL_PATH = Endpoints.secondComments.path;
const ADD_COMMENT_PATH = Endpoints.commentAdd.path;

/**
 * The shape both list controllers fit, so that one table can hold either of them.
 */
type AnyWorkComments = WorkCommentsController<WorkCommentsState>;

const suite = fakeApiSuite({ user: 'signedOut' });
const { api } = suite;

beforeEach(async () => {
  const token = 'unit-token';
  // The fake server has to know the token as user 10001's before the client starts sending it.
  api.db().tokens.set(token, 10001);
  await suite.user.setLogin();
  await suite.user.setToken(token);
  // The routes are set before the first navigation below, which already needs '/root'. Each other
  // path is paired with the binding that supplies its controller.
  Nav.setRoutes(
    blankScreens(
      '/root',
      ['/firstcomment', FirstcommentBinding],
      ['/kkfirstcomment', KkfirstcommentBinding],
      ['/commentdetail', CommentdetailBinding],
    ),
  );
  Nav.offAllNamed('/root');
});

// `Nav` is shared by the whole module, so the screens one test leaves open must not reach the
// next.
afterEach(() => Nav.reset());

/** Opens `route` and makes its controller, as its view would. */
function open<T, N extends RouteName>(route: N, type: TypeKey<T>, ...args: ArgsOf<N>): T {
  // The promise is not awaited: the controller is taken from the top screen straight away, so the
  // screen has to be in place by the time `toNamed` returns.
  void Nav.toNamed(route, ...args);
  return onTop(type);
}

/**
 * The lengths checked below are totals since the test began, not since the previous step.
 */
const asked = (path: string) => sentTo(api, path);

/**
 * The works carry numeric ids, while the requests are expected to carry them as text: 1002 here,
 * '1002' in the query.
 */
const LISTEN = { id: 1002, listenTitle: '雨夜故事·第2集', createTime: '2026-12-20 15:00:00' };
const LOOK = { id: 2003, lookTitle: '纸上江湖·3' };

/**
 * Each row holds the route, the controller, the work passed as route argument, its id as requests
 * carry it, the kind number, and whether reading the list puts up the loading overlay.
 */
const LISTS: readonly [
  '/firstcomment' | '/kkfirstcomment',
  TypeKey<AnyWorkComments>,
  JsonMap,
  string,
  number,
  boolean,
][] = [
  ['/firstcomment', FirstcommentController, LISTEN, '1002', 1, false],
  ['/kkfirstcomment', KkfirstcommentController, LOOK, '2003', 2, true],
];

describe.each(LISTS)('%s', (route, type, work, id, kind, overlay) => {
  // Resolves once the first page has arrived, which the total of '4' shows. The overlay is checked
  // before the wait, since it is only up while the request is running.
  const openList = async () => {
    const controller = open(route, type, work);
    if (overlay) expect(easyLoadingState.loading).toBe(true);
    await vi.waitFor(() => expect(controller.state.total).toBe('4'));
    expect(easyLoadingState.loading).toBe(false);
    return controller;
  };

  it('asks page 1 by the work id as text and shows the total and the records', async () => {
    const controller = await openList();
    // Query values are all text, so kind 1 is expected as '1'. The posted body further down keeps
    // the kind as a number.
    expect(asked(FIRST_LEVEL_PATH).map((r) => r.query)).toEqual([
      { typeId: id, type: String(kind), pageSize: '25', pageNum: '1' },
    ]);
    expect(controller.pager.list.map((c) => c.map.typeId)).toEqual([
      Number(id),
      Number(id),
      Number(id),
      Number(id),
    ]);
  });

  it('toasts a page without records, keeps the list and asks the page after it next', async () => {
    const controller = await openList();
    // `false` asks for the following page instead of starting over. All 4 comments fit on page 1
    // of 25, so page 2 comes back empty.
    controller.commentList(false);
    if (overlay) expect(easyLoadingState.loading).toBe(true);
    await vi.waitFor(() => expect(toast()).toBe('暂无更多数据'));
    // The next pull-up is made only after this one has ended, so that it counts as a new request.
    await vi.waitFor(() => expect(controller.pager.loadingMore).toBe(false));
    controller.commentList(false);
    await vi.waitFor(() => expect(asked(FIRST_LEVEL_PATH)).toHaveLength(3));
    // The page number moves on even though page 2 held nothing: the third request asks for 3, not
    // 2 again.
    expect(asked(FIRST_LEVEL_PATH).map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
    expect(controller.pager.list).toHaveLength(4);
  });

  it('refuses an empty comment, sends a blank one, and posts once for a double tap', async () => {
    const controller = await openList();
    // The refusal happens before anything is sent, so its toast can be checked without waiting.
    // Only a text of length zero is refused; the single space typed next goes out unchanged.
    controller.publishComment();
    expect(toast()).toBe(EMPTY_COMMENT_TOAST);
    controller.changeComment(' ');
    controller.publishComment();
    controller.publishComment();
    // The box is emptied once the post succeeds. The second tap came while the first post was
    // still running and added no request, so one body is expected.
    await vi.waitFor(() => expect(controller.state.commentValue).toBe(''));
    expect(asked(ADD_COMMENT_PATH).map((r) => r.body)).toEqual([{ typeId: id, type: kind, content: ' ' }]);
    // A successful post reads the list again from page 1: the total goes from 4 to 5, the pages
    // asked are '1' and '1', and the new comment comes first.
    await vi.waitFor(() => expect(controller.state.total).toBe('5'));
    expect(asked(FIRST_LEVEL_PATH).map((r) => r.query.pageNum)).toEqual(['1', '1']);
    expect(controller.pager.list[0]!.content).toBe(' ');
  });

  // Two ways for a post to fail: a server refusal, whose own message is shown, and a lost
  // connection, which shows the general network text.
  it.each([
    ['a refusal', { code: 500, msg: '评论失败' }, '评论失败'],
    ['a failed connection', { drop: true }, NETWORK_TOAST],
  ])('keeps the typed text after %s and reads nothing again', async (_label, reply, shown) => {
    const controller = await openList();
    // With `times: 1` only the first post fails, so the same text can be published again below and
    // get through.
    await force(api, ADD_COMMENT_PATH, { ...reply, times: 1 });
    controller.changeComment('写好的评论');
    controller.publishComment();
    await vi.waitFor(() => expect(toast()).toBe(shown));
    expect(controller.state.commentValue).toBe('写好的评论');
    // One list read is the opening one: a failed post starts no reload.
    expect(asked(FIRST_LEVEL_PATH)).toHaveLength(1);
    controller.publishComment();
    await vi.waitFor(() => expect(controller.state.commentValue).toBe(''));
    expect(asked(ADD_COMMENT_PATH)).toHaveLength(2);
    // The reload ends here, not in the next test's server log.
    await vi.waitFor(() => expect(asked(FIRST_LEVEL_PATH)).toHaveLength(2));
    await vi.waitFor(() => expect(controller.pager.refreshing).toBe(false));
  });

  it('opens the thread with the comment, the work id and the kind', async () => {
    const controller = await openList();
    const comment = controller.pager.list[1]!;
    controller.openThread(comment);
    expect(Nav.current).toBe('/commentdetail');
    // The thread gets the comment's whole record, the work id as text and the kind as a number.
    expect(Nav.arguments).toEqual({ data: comment.map, id, type: kind });
    // The thread starts at once and asks its replies: that request ends here, not in the next test.
    const thread = onTop(CommentdetailController);
    await vi.waitFor(() => expect(asked(SECOND_LEVEL_PATH)).toHaveLength(1));
    await vi.waitFor(() => expect(thread.pager.refreshing).toBe(false));
  });
});

describe('/commentdetail', () => {
  // Opens a thread on a stored comment and resolves when its first page of replies has been
  // handled. The count is checked at once, while it still has its starting value of '0'.
  async function openThread(workId: string, type: 1 | 2 | 3, commentId: number) {
    const data = api.db().content.comments.find((c) => c.id === commentId);
    const controller = open('/commentdetail', CommentdetailController, { data: data!, id: workId, type });
    expect(controller.state.allCount).toBe('0');
    await vi.waitFor(() => expect(asked(SECOND_LEVEL_PATH)).toHaveLength(1));
    await vi.waitFor(() => expect(controller.pager.refreshing).toBe(false));
    return controller;
  }

  // A `pid` of 0 marks a top-level comment. Asking for a `secondNum` of 2 fixes the reply count
  // the test expects, '2' before its own reply and '3' after.
  const firstWithReplies = (typeId: number) =>
    api.db().content.comments.find((c) => c.typeId === typeId && c.pid === 0 && c.secondNum === 2);

  it('asks the replies with "pid" and posts a reply that carries it', async () => {
    const parent = firstWithReplies(3006);
    const controller = await openThread('3006', 3, Number(parent?.id));
    expect(asked(SECOND_LEVEL_PATH)[0]!.query).toEqual({
      typeId: '3006',
      type: '3',
      pid: String(parent?.id),
      pageSize: '25',
      pageNum: '1',
    });
    expect(controller.state.allCount).toBe('2');
    controller.changeComment('我也这么想');
    controller.publishComment();
    controller.publishComment();
    await vi.waitFor(() => expect(controller.state.allCount).toBe('3'));
    expect(asked(ADD_COMMENT_PATH).map((r) => r.body)).toEqual([
      { typeId: '3006', type: 3, content: '我也这么想', pid: String(parent?.id) },
    ]);
    expect(controller.state.commentValue).toBe('');
    expect(controller.pager.list[0]!.content).toBe('我也这么想');
  });

  it('shows 0 replies for a comment without any, and a pull-up then finds no more', async () => {
    const single = api
      .db()
      .content.comments.find((c) => c.typeId === 1001 && c.pid === 0 && c.secondNum === 0);
    const controller = await openThread('1001', 1, Number(single?.id));
    // '0' is also the starting value, but `openThread` has already waited for the replies, so here
    // it is the result of the read.
    expect(controller.state.allCount).toBe('0');
    expect(controller.pager.list).toEqual([]);
    controller.checkSecondComment(false);
    await vi.waitFor(() => expect(toast()).toBe('暂无更多数据'));
    // Opening asked page 1 and the pull-up page 2; the index stays at 2 although that page was
    // empty.
    expect(controller.state.commentIndex).toBe(2);
  });

  it('asks nothing when opened without a comment or kind', async () => {
    // Arguments no caller can pass any more, to show the screen's own check.
    const unknownKind = { id: '1001', type: 7, data: { id: 5001 } } as unknown as RouteArgs['/commentdetail'];
    // Following starts before the screens open, so a request made while opening is waited for by
    // `idle`. The empty log below then means that none was sent, not that one was still on its
    // way.
    const requests = followRequests();
    open('/commentdetail', CommentdetailController, unknownKind);
    open('/commentdetail', CommentdetailController, undefined as unknown as RouteArgs['/commentdetail']);
    await requests.idle();
    expect(asked(SECOND_LEVEL_PATH)).toEqual([]);
  });
});
