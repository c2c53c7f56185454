import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './countdown';

describe('Countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function make(seconds = 60, restart = true) {
    const ticks: number[] = [];
    const countdown = new Countdown(seconds, (left) => ticks.push(left), { restart });
    return { countdown, ticks };
  }

  it('shows the full count at once, then one tick a second down to 0, then stops', () => {
    const { countdown, ticks } = make(3);
    countdown.start();
    expect(ticks).toEqual([3]);
    expect(countdown.running).toBe(true);
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([3]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([3, 2]);
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends 60 seconds after it started', () => {
    const { countdown, ticks } = make();
    countdown.start();
    vi.advanceTimersByTime(59_000);
    expect(ticks.at(-1)).toBe(1);
    expect(countdown.running).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe(0);
    expect(countdown.running).toBe(false);
  });

  it('restarts from the top with a single timer when started again', () => {
    const { countdown, ticks } = make(60);
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    expect(ticks.at(-1)).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe(59);
  });

  it('lets a running count go on when it may not restart, and starts afresh once it has stopped', () => {
    const { countdown, ticks } = make(60, false);
    countdown.start();
    vi.advanceTimersByTime(18_000);
    countdown.start();
    expect(ticks.at(-1)).toBe(42);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe(41);
    countdown.cancel();
    countdown.start();
    expect(ticks.at(-1)).toBe(60);
  });

  it('stops at once when cancelled, and cancelling twice is harmless', () => {
    const { countdown, ticks } = make(60);
    countdown.start();
    vi.advanceTimersByTime(2000);
    countdown.cancel();
    countdown.cancel();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([60, 59, 58]);
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Countdown after a pause', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts from the clock, so time spent paused is not lost, and stops when its signal aborts', () => {
    const ticks: number[] = [];
    const lifetime = new AbortController();
    const countdown = new Countdown(60, (left) => ticks.push(left), { signal: lifetime.signal });
    countdown.start();
    // A paused WebView runs no timers: the clock moves on alone.
    vi.setSystemTime(Date.now() + 20_000);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([60, 39]);
    lifetime.abort();
    expect(countdown.running).toBe(false);
    countdown.start();
    expect(countdown.running).toBe(false);
  });
});
