import { StorageService } from '@/common/services/storage/StorageService';

export const HISTORY_KEY = 'historysearch';

/** The stored words, oldest first; anything but a JSON array of texts counts as none. */
export function readHistory(): string[] {
  const stored = StorageService.to.getString(HISTORY_KEY);
  if (stored === '') return [];
  try {
    const words: unknown = JSON.parse(stored);
    return Array.isArray(words) && words.every((word) => typeof word === 'string') ? words : [];
  } catch {
    return [];
  }
}

/** `words` with `word` at the end, unless it is there already (compared exactly). */
export function withWord(words: readonly string[], word: string): string[] {
  return words.includes(word) ? [...words] : [...words, word];
}

export async function storeHistory(words: readonly string[]): Promise<void> {
  await StorageService.to.setString(HISTORY_KEY, JSON.stringify(words));
}

export async function clearHistory(): Promise<void> {
  await StorageService.to.remove(HISTORY_KEY);
}
