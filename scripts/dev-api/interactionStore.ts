import type { DevDb } from './types';

/** One history entry, newest first. */
export interface DevHistoryEntry {
  userId: number;
  type: number;
  typeId: number;
}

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

/** The history entries the detail screens have added since the last reset. */
export function historyOf(db: DevDb): DevHistoryEntry[] {
  return listIn(db, 'history');
}

export function tipsOf(db: DevDb): DevTip[] {
  return listIn(db, 'tips');
}
