import type { DevDb } from './types';

export interface DevTip {
  from: number;
  to: number;
  typeId: number;
  goldCoin: number;
}

function listIn<T>(db: DevDb, key: string): T[] {
  const existing = db.extra[key];
  if (Array.isArray(existing)) return existing as T[];
  const made: T[] = [];
  db.extra[key] = made;
  return made;
}

/** The tips given since the last reset. */
export function tipsOf(db: DevDb): DevTip[] {
  return listIn(db, 'tips');
}
