import { vi } from 'vitest';
import { RillManager } from '@/common/utils/RillManager';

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

/** Follows RillManager's requests until their settled callbacks run (node tests). */
export function followRequests(): FollowedRequests {
  const manager = RillManager.getInstance();
  const sent: string[] = [];
  let open = 0;
  for (const method of ['get', 'post'] as const) {
    // Following twice would wrap the first follower, not the manager.
    const previous = manager[method];
    if (vi.isMockFunction(previous)) previous.mockRestore();
    const send = manager[method].bind(manager);
    vi.spyOn(manager, method).mockImplementation((path, params, success, failure, settled, headers) => {
      sent.push(path);
      open += 1;
      send(
        path,
        params,
        success,
        failure,
        (ending) => {
          open -= 1;
          settled?.(ending);
        },
        headers,
      );
    });
  }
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
