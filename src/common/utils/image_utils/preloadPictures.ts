import { isLoadableAddress } from './loadImage';
import { NetworkImageSSL } from './NetworkImageSSL';
import { pictureMemory } from './pictureMemoryCache';

/**
 * Starts the pictures a screen shows first as soon as their addresses are known, while the screen is
 * still being built: its pictures then join these loads, or find them done, instead of starting once
 * their boxes are laid out and seen. Done, they stay in memory as any picture no view shows.
 */
export function preloadPictures(addresses: readonly string[]): void {
  // Without pictures to show (a test's node run) there is nothing to get ahead of.
  if (typeof Image === 'undefined') return;
  for (const address of addresses) {
    if (!isLoadableAddress(address) || pictureMemory.holds(NetworkImageSSL.keyOf(address))) continue;
    const handle = pictureMemory.acquire(new NetworkImageSSL(address));
    handle.picture.then(handle.release, handle.release);
  }
}
