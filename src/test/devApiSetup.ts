import type { TestProject } from 'vitest/node';
import { startDevApi, type DevApi } from '../../scripts/dev-api/server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Base address of the fake API that browser tests talk to. */
    devApiUrl: string;
  }
}

let api: DevApi | undefined;

/** Browser tests share one fake API; `inject('devApiUrl')` gives its address. */
export async function setup(project: TestProject): Promise<void> {
  api = await startDevApi({ quiet: true });
  project.provide('devApiUrl', api.url);
}

export async function teardown(): Promise<void> {
  await api?.close();
}
