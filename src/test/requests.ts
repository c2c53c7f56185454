import { vi } from 'vitest';
import { RillManager, type RillRequest } from '@/common/utils/RillManager';

export interface FollowedRequests {
  /** The paths asked through RillManager since `followRequests()`, in order. */
  sent: () => string[];
  /**
   * Resolves once every request asked so far has been answered and handled, and the promise jobs its
   * handling started have run: the state to wait for before checking that something did not happen.
   */
  idle: () => Promise<void>;
}

const turn = () => new Promise((done) => setImmediate(done));

/**
 * Follows every request the client sends until its settled callback runs (node tests), those of
 * the screens' own clients included. A request dropped by its closed screen is not waited for.
 */
export function followRequests(): FollowedRequests {
  const manager = RillManager.getInstance();
  const sent: string[] = [];
  let open = 0;
  // Following twice would wrap the first follower, not the client.
  const previous = manager.issue;
  if (vi.isMockFunction(previous)) previous.mockRestore();
  const issue = manager.issue.bind(manager);
  vi.spyOn(manager, 'issue').mockImplementation((request: RillRequest) => {
    sent.push(request.path);
    const signal = request.signal;
    // A closed screen's client drops the request before sending it: nothing to wait for.
    if (signal?.aborted) return issue(request);
    open += 1;
    let ended = false;
    const done = (): void => {
      if (ended) return;
      ended = true;
      open -= 1;
      signal?.removeEventListener('abort', done);
    };
    signal?.addEventListener('abort', done, { once: true });
    issue({
      ...request,
      settled: (ending) => {
        done();
        request.settled?.(ending);
      },
    });
  });
  return {
    sent: () => [...sent],
    idle: async () => {
      await turn();
      await vi.waitFor(() => {
        if (open > 0) throw new Error(`${open} request(s) not answered yet`);
      });
      await turn();
    },
  };
}
