import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startDevApi, type DevApi } from '../../scripts/dev-api/server';
import type { UserStore } from '@/common/services/user/UserStore';
import * as ossConfig from '@/common/utils/upload_oss/config';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { signInAsDemo } from './fakeApi';
import { followRequests, type FollowedRequests } from './requests';
import { registerUser } from './signedInUser';

export interface FakeApiSuiteOptions {
  /**
   * Who the client is when a test starts: the demo user signed in (the default), a fresh user store
   * signed out, or no user store at all (the test registers its own).
   */
  user?: 'demo' | 'signedOut' | 'none';
  /** Follows the client's requests from the start of each test and waits for them after it. */
  follow?: boolean;
  /** Uploads go to the fake object store, which checks the build's OSS key. */
  objectStore?: boolean;
  /** Changes the reset server before the user signs in (what the sign-in reads from it). */
  seed?: () => void;
  /** Runs after each test once its requests have settled, before the mocks are restored. */
  teardown?: () => void | Promise<void>;
}

export interface FakeApiSuite {
  /** The file's fake API server (reset before each test). */
  readonly api: DevApi;
  /** The requests of the running test; needs `follow`. */
  readonly requests: FollowedRequests;
  /** The running test's user store; needs a `user` other than "none". */
  readonly user: UserStore;
  /** The memory store under a signed-out `user`. */
  readonly store: Map<string, string>;
}

function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the fake API suite has no ${what} here`);
  return value;
}

/**
 * Starts one fake API for the test file and gives each test a reset server with the client pointed
 * at it. The file's own hooks, registered after this call, run after this set-up and before this
 * clean-up; what must follow the wait for the requests goes in `teardown`.
 */
export function fakeApiSuite(options: FakeApiSuiteOptions = {}): FakeApiSuite {
  const { user: who = 'demo', follow = false, objectStore = false, seed, teardown } = options;
  let server: DevApi | undefined;
  let followed: FollowedRequests | undefined;
  let user: UserStore | undefined;
  let store: Map<string, string> | undefined;
  const started = () => present(server, 'server before beforeAll');

  const api: DevApi = {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
    get server() {
      return started().server;
    },
    db: () => started().db(),
    received: () => started().received(),
    reset: () => started().reset(),
    close: () => started().close(),
  };
  const requests: FollowedRequests = {
    sent: () => present(followed, 'followed requests').sent(),
    idle: () => present(followed, 'followed requests').idle(),
  };

  beforeAll(async () => {
    server = await startDevApi(
      objectStore
        ? { quiet: true, ossKeyId: 'test-key-id', ossKeySecret: 'test-key-secret' }
        : { quiet: true },
    );
  });
  afterAll(() => server?.close());

  beforeEach(async () => {
    api.reset();
    seed?.();
    vi.stubEnv('VITE_API_BASE_URL', api.url);
    if (who === 'demo') user = await signInAsDemo(api);
    if (who === 'signedOut') {
      const registered = await registerUser();
      user = registered.user;
      store = registered.store.data;
    }
    if (objectStore) {
      vi.spyOn(ossConfig, 'settingsConfig').mockImplementation(() => ({
        endpoint: 'oss.test',
        bucket: 'test-bucket',
        publicBase: `${api.url}/oss/test-bucket/`,
      }));
    }
    if (follow) followed = followRequests();
  });

  afterEach(async () => {
    // Nothing of a test may still be on its way when the next one starts.
    await followed?.idle();
    followed = undefined;
    await teardown?.();
    runInAction(() => easyLoadingState.reset());
    vi.restoreAllMocks();
    user = undefined;
    store = undefined;
  });

  return {
    api,
    requests,
    get user() {
      return present(user, 'user store');
    },
    get store() {
      return present(store, 'memory store');
    },
  };
}
