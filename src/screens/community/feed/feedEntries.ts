import type { FeedClickAction, FeedItem } from '../../../app/api/types';
import { settings } from '../../../app/config';

/** What the share sheet says when an entry brings no text of its own. */
export const SHARE_FALLBACK_TEXT = 'Compartilhe esse caminho de fé com seus irmãos!';

/** A field the service sends counts only when it is not missing, null, false, 0 or empty text. */
export function isSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** A list that has something in it; an empty list draws nothing. */
export function hasItems<T>(value: T[] | null | undefined): value is T[] {
  return Array.isArray(value) && value.length > 0;
}

/** True for an object (not null) that has both `action` and `args`, whatever they hold. */
export function isFeedClickAction(value: unknown): value is FeedClickAction {
  return typeof value === 'object' && value !== null && 'action' in value && 'args' in value;
}

export type FeedEvent = { topic: string; args: unknown[] };

/**
 * The event a click action asks for: only "events.publish" with at least a topic does
 * anything; the entry the tap belongs to always travels last.
 */
export function clickActionEvent(action: unknown, entry: FeedItem): FeedEvent | null {
  if (!isFeedClickAction(action) || action.action !== 'events.publish') return null;
  if (!Array.isArray(action.args) || action.args.length === 0) return null;
  const [topic, ...rest] = action.args;
  if (typeof topic !== 'string' || topic === '') return null;
  return { topic, args: [...rest, entry] };
}

/** The entry's key in the list; entries without `_o` fall back to their place. */
export function feedKey(entry: FeedItem, index: number): string {
  return isSet(entry._o) ? `feed-${String(entry._o)}` : `feed-at-${index}`;
}

/**
 * The list after a page: the entries already shown in their order, then the page's, each `_o`
 * kept once (the first one met), so a repeated entry keeps its place and its like count.
 */
export function mergeEntries(current: readonly FeedItem[], page: readonly FeedItem[]): FeedItem[] {
  const seen = new Set<string>();
  const merged: FeedItem[] = [];
  for (const entry of [...current, ...page]) {
    if (isSet(entry._o)) {
      const key = String(entry._o);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    merged.push(entry);
  }
  return merged;
}

/** Ids compared as the service writes them: 7 and "7" are the same entry. */
export function likeKey(id: unknown): string | null {
  return isSet(id) && (typeof id === 'string' || typeof id === 'number') ? String(id) : null;
}

/** Every entry with that id gets one more like; the others are kept as they are. */
export function raiseLikes(list: readonly FeedItem[], key: string, by = 1): FeedItem[] {
  let changed = false;
  const next = list.map((entry) => {
    if (likeKey(entry.id) !== key) return entry;
    changed = true;
    return { ...entry, likes: likesOf(entry) + by };
  });
  return changed ? next : (list as FeedItem[]);
}

export function likesOf(entry: FeedItem): number {
  return typeof entry.likes === 'number' && Number.isFinite(entry.likes) ? entry.likes : 0;
}

/** What sharing an entry sends: its text and link, or the invitation and the store listing. */
export function sharedOf(entry: FeedItem, os: string): { text: string; link: string } {
  const text = isSet(entry.text) ? String(entry.text) : SHARE_FALLBACK_TEXT;
  const listing = os === 'ios' ? settings.storeListingUrl.ios : settings.storeListingUrl.android;
  const link = isSet(entry.share) ? String(entry.share) : listing;
  return { text, link };
}
