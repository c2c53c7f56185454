import { availableParallelism } from 'node:os';
import { createServer } from 'node:net';

/**
 * Browser pages and end-to-end workers for this machine: half its cores, a quarter under CI, where
 * other jobs share the machine. TEST_WORKERS sets the number outright.
 */
export function testWorkers(): number {
  const set = Number(process.env.TEST_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.floor(availableParallelism() / (process.env.CI ? 4 : 2)));
}

/** A port nothing listens on now, so that suites running side by side never meet on a fixed one. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}
