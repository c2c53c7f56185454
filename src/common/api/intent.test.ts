/*
 * Exercises the run guard with plain callbacks and no network: a test keeps the `Run` handed to
 * its act and calls `settled` or `goOn` itself, standing in for the client. Whether the guard is
 * free then shows in `busy` or in how many acts were started. One table also checks which endings
 * raise the network toast.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import type { Ending } from '@/common/utils/RillManager';
import { NETWORK_TOAST } from '@/common/values/texts';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { shownToasts } from '@/test/toasts';
import { Intent, Intents, type Run } from './intent';

afterEach(() => runInAction(() => easyLoadingState.reset()));

describe('Intent', () => {
  it('runs once while a run is under way, and again once its request has ended', () => {
    const intent = new Intent();
    const runs: Run[] = [];
    for (let tap = 0; tap < 3; tap += 1) intent.run((run) => runs.push(run));
    expect(runs).toHaveLength(1);
    // Taps two and three returned false without calling the act, so `runs[0]` is the only run to
    // settle.
    runs[0]!.settled('answered');
    intent.run((run) => runs.push(run));
    expect(runs).toHaveLength(2);
  });

  it('outlives a request whose success went on to a further step, until that one ends', () => {
    const intent = new Intent();
    let first: Run | undefined;
    intent.run((run) => (first = run));
    first!.goOn();
    // `goOn` is used up by one settling: this call only clears it, and the next one ends the run.
    first!.settled('answered');
    expect(intent.busy).toBe(true);
    first!.settled('answered');
    expect(intent.busy).toBe(false);
  });

  it('is free again when the act throws', () => {
    const intent = new Intent();
    expect(() =>
      intent.run(() => {
        throw new Error('screen bug');
      }),
    ).toThrow('screen bug');
    expect(intent.busy).toBe(false);
  });

  it.each<[Ending, string[]]>([
    ['failed', [NETWORK_TOAST]],
    ['unclear', [NETWORK_TOAST]],
    // The client has said these itself: the time-out toast, the refusal's message, the sign-out.
    ['timedOut', []],
    ['refused', []],
    ['signedOut', []],
    ['answered', []],
  ])('a request that ended "%s" is told with %j', (ending, told) => {
    // Taken before the run, since `settled` tells the failure synchronously inside the act.
    const toasts = shownToasts();
    new Intent().run((run) => run.settled(ending));
    expect(toasts).toEqual(told);
  });

  it('keeps one run a key: a like waits only for the same post', () => {
    const intents = new Intents<number>();
    const runs: Record<number, Run[]> = { 1: [], 2: [] };
    intents.run(1, (run) => runs[1]!.push(run));
    intents.run(1, (run) => runs[1]!.push(run));
    intents.run(2, (run) => runs[2]!.push(run));
    expect([runs[1]!.length, runs[2]!.length]).toEqual([1, 1]);
    // Only key 1 is settled; key 2 stays busy.
    runs[1]![0]!.settled('answered');
    intents.run(1, (run) => runs[1]!.push(run));
    expect(runs[1]).toHaveLength(2);
  });
});
