import { followMatcher } from '../feed/present/followedNews';
import type { Alert } from '../feed/types';
import type { NotificationContent } from '../platform/notifications';
import type { Follow } from '../settings/follows';

/** One identifier for every followed-items notification: a newer one replaces the last. */
export const FOLLOWED_ID = 'followed-items';
const BODY_MAX = 200;

export interface FollowedNews {
  /** The new items, in feed order (newest first). */
  readonly items: readonly Alert[];
  /** The follows they are about, in the order of the follows. */
  readonly names: readonly string[];
}

/**
 * The official and confirmed-media items about any follow that `isNew`
 * accepts; undefined when there is none. Each item counts once, under the
 * first follow it is about.
 */
export function newFollowed(
  alerts: readonly Alert[],
  follows: readonly Follow[],
  isNew: (alert: Alert) => boolean,
): FollowedNews | undefined {
  const tests = follows.map((follow) => ({ name: follow.name, about: followMatcher(follow) }));
  const items: Alert[] = [];
  const named = new Set<string>();
  for (const alert of alerts) {
    if (alert.verification !== 'official' && alert.verification !== 'media') continue;
    const match = tests.find((t) => t.about(alert));
    if (!match || !isNew(alert)) continue;
    items.push(alert);
    named.add(match.name);
  }
  if (items.length === 0) return undefined;
  return { items, names: follows.map((f) => f.name).filter((n) => named.has(n)) };
}

/** "Argentina", "Argentina and Chile", "Argentina, Chile and Andes virus". */
function listed(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1] ?? ''}`;
}

/** "3 new items about Argentina", with the newest item's title below. */
export function followedContent(news: FollowedNews): NotificationContent {
  const count = news.items.length;
  const title = `${count} new ${count === 1 ? 'item' : 'items'} about ${listed(news.names)}`;
  const newest = news.items[0]?.title ?? '';
  return {
    title,
    body: newest.length <= BODY_MAX ? newest : `${newest.slice(0, BODY_MAX - 1).trimEnd()}…`,
    sound: 'default',
    data: { type: 'followed' },
  };
}
