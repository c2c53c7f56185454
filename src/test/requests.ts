import { vi } from 'vitest';
import { RillManager, type RillClient } from '@/common/utils/RillManager';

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
 * Follows RillManager's requests until their settled callbacks run (node tests), those of the
 * controllers' own clients (`withSignal`) included. A request dropped by its closed screen is not
 * waited for.
 */
export function followRequests(): FollowedRequests {
  const manager = RillManager.getInstance();
  const sent: string[] = [];
  let open = 0;
  const follow = (client: RillClient, signal?: AbortSignal): RillClient => {
    const wrap =
      (send: RillClient['get']): RillClient['get'] =>
      (path, params, success, failure, settled, headers) => {
        sent.push(path);
        // A closed screen's client drops the request before sending it: nothing to wait for.
        if (signal?.aborted) return send(path, params, success, failure, settled, headers);
        open += 1;
        let ended = false;
        const done = (): void => {
          if (ended) return;
          ended = true;
          open -= 1;
          signal?.removeEventListener('abort', done);
        };
        signal?.addEventListener('abort', done, { once: true });
        send(
          path,
          params,
          success,
          failure,
          (ending) => {
            done();
            settled?.(ending);
          },
          headers,
        );
      };
    return { get: wrap(client.get.bind(client)), post: wrap(client.post.bind(client)) };
  };
  // Following twice would wrap the first follower, not the manager.
  for (const method of ['get', 'post', 'withSignal'] as const) {
    const previous = manager[method];
    if (vi.isMockFunction(previous)) previous.mockRestore();
  }
  const direct = follow({ get: manager.get.bind(manager), post: manager.post.bind(manager) });
  vi.spyOn(manager, 'get').mockImplementation(direct.get);
  vi.spyOn(manager, 'post').mockImplementation(direct.post);
  const withSignal = manager.withSignal.bind(manager);
  vi.spyOn(manager, 'withSignal').mockImplementation((signal) => follow(withSignal(signal), signal));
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
