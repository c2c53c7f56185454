/*
 * Checks the rules of NotificationCenter: a post runs its name's observer synchronously, a later
 * registration replaces the earlier one, and the function that addObserver returns undoes just its
 * own registration. Apart from the first test, each works on a center of its own, so no
 * registration leaks between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationCenter } from './NotificationCenter';

describe('NotificationCenter', () => {
  it('is one shared instance', () => {
    expect(NotificationCenter.instance).toBe(NotificationCenter.instance);
  });

  it('drops a post nobody registered and does not replay it later', () => {
    const center = new NotificationCenter();
    center.postNotification('refreshmine');
    const observer = vi.fn();
    center.addObserver('refreshmine', observer);
    expect(observer).not.toHaveBeenCalled();
  });

  it('runs only the newest observer of a name, with true, before the post returns', () => {
    const center = new NotificationCenter();
    const first = vi.fn();
    const second = vi.fn();
    center.addObserver('login', first);
    center.addObserver('login', second);
    center.postNotification('login');
    center.postNotification('login');
    expect(first).not.toHaveBeenCalled();
    // Two posts give two calls with true: a post does not use up the registration.
    expect(second.mock.calls).toEqual([[true], [true]]);
  });

  it('runs observers in the order of posting', () => {
    const center = new NotificationCenter();
    const order: string[] = [];
    for (const name of ['refreshmain', 'refreshcare', 'refreshss'])
      center.addObserver(name, () => order.push(name));
    center.postNotification('refreshss');
    center.postNotification('refreshmain');
    expect(order).toEqual(['refreshss', 'refreshmain']);
  });
});

describe('NotificationCenter removal', () => {
  it('takes an observer back, but never the newer one that replaced it', () => {
    const center = new NotificationCenter();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = center.addObserver('refreshbind', first);
    const removeSecond = center.addObserver('refreshbind', second);
    // The name now holds the wrapper around `second`, so this finds another function than its own
    // and leaves the map as it is; the post below still reaches `second`.
    removeFirst();
    center.postNotification('refreshbind');
    removeSecond();
    center.postNotification('refreshbind');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
