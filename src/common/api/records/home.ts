import { isJsonMap } from '@/common/utils/json';
import type { JsonMap } from '@/common/api/endpoint';
import { listenWorkOf, lookWorkOf, talkPostOf, type ListenWork, type LookWork, type TalkPost } from './works';
import { textOrNull, type Text } from './values';

/** A banner picture of the home tab. */
export interface Banner {
  readonly map: JsonMap;
  readonly fileUrl: Text;
}

export function bannerOf(map: JsonMap): Banner {
  return { map, fileUrl: textOrNull(map.fileUrl) };
}

/**
 * The home tab's hot lists. A list that is missing or null hides its block (undefined); one that is
 * no list shows as empty.
 */
export interface HomeData {
  readonly map: JsonMap;
  readonly listen: ListenWork[] | undefined;
  readonly look: LookWork[] | undefined;
  readonly talk: TalkPost[] | undefined;
}

function hotList<R>(value: unknown, read: (map: JsonMap) => R): R[] | undefined {
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value.filter(isJsonMap).map(read) : [];
}

export function homeDataOf(map: JsonMap): HomeData {
  return {
    map,
    listen: hotList(map.storyListenDtoList, listenWorkOf),
    look: hotList(map.storyLookDtoList, lookWorkOf),
    talk: hotList(map.storySaidDtoList, talkPostOf),
  };
}

/** A work tag (a dictionary entry); its label is what a chosen tag hands back. */
export interface Tag {
  readonly map: JsonMap;
  /** "dictLabel" as text; undefined when it has none. */
  readonly label: string | undefined;
}

export function tagOf(map: JsonMap): Tag {
  const label = map.dictLabel;
  return { map, label: label === undefined || label === null ? undefined : String(label) };
}

/** A hot word of the search screen. */
export interface HotWord {
  readonly map: JsonMap;
  readonly name: Text;
}

export function hotWordOf(map: JsonMap): HotWord {
  return { map, name: textOrNull(map.name) };
}
