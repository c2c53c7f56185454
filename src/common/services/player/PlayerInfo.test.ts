/*
 * Checks that a new PlayerInfo starts empty, and that a call to a setter both changes its field
 * and reaches a MobX reaction that watches it.
 */
import { describe, expect, it } from 'vitest';
import { reaction } from 'mobx';
import { PlayerInfo } from './PlayerInfo';

describe('PlayerInfo', () => {
  it('starts with nothing loaded', () => {
    const info = new PlayerInfo();
    expect([info.playerUrl, info.playerUserHeader, info.playerTitle, info.playerDic]).toEqual([
      '',
      '',
      '',
      {},
    ]);
  });

  it.each([
    ['setPlayerUrl', 'playerUrl', 'https://cdn/a.mp3'],
    ['setUserHeader', 'playerUserHeader', 'https://cdn/a.png'],
    ['setMp3Title', 'playerTitle', '夜航'],
    ['setDic', 'playerDic', { id: 3, listenTitle: '夜航' }],
  ] as const)('%s sets %s and rebuilds the views that show it', (setter, field, value) => {
    const info = new PlayerInfo();
    const seen: unknown[] = [];
    // Reads the field and the revision together. The setter is an action, so its assignment and
    // its update() are batched and the reaction runs once.
    const stop = reaction(
      () => [info[field], info.revision],
      ([shown]) => seen.push(shown),
    );
    (info[setter] as (next: typeof value) => void)(value);
    stop();
    expect(info[field]).toEqual(value);
    expect(seen).toEqual([value]);
  });
});
