import { followMatcher } from '../feed/present/followedNews';
import type { Alert } from '../feed/types';
import { t } from '../i18n';
import { countryName, virusName } from '../i18n/names';
import type { NotificationContent } from '../platform/notifications';
import type { Follow } from '../settings/follows';

/** One identifier for every followed-items notification: a newer one replaces the last. */
export const FOLLOWED_ID = 'followed-items';
const BODY_MAX = 200;

export interface FollowedNews {
  /** The new items, in feed order (newest first). */
  readonly items: readonly Alert[];
  /** The follows they are about, in the order of the follows. */
  readonly about: readonly Follow[];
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
  const tests = follows.map((follow) => ({ follow, about: followMatcher(follow) }));
  const items: Alert[] = [];
  const named = new Set<Follow>();
  for (const alert of alerts) {
    if (alert.verification !== 'official' && alert.verification !== 'media') continue;
    const match = tests.find((test) => test.about(alert));
    if (!match || !isNew(alert)) continue;
    items.push(alert);
    named.add(match.follow);
  }
  if (items.length === 0) return undefined;
  return { items, about: follows.filter((f) => named.has(f)) };
}

/** A follow as the reader's language names it ("Brasil", "virus Andes"). */
const shownName = (follow: Follow): string =>
  follow.kind === 'country' ? countryName(follow.name) : virusName(follow.name);

/**
 * Spanish writes "e" for "and" before a word that starts with the sound "i"
 * ("Chile e Italia"), but not before "hie", "hia", "hio" ("y hierro").
 */
const STARTS_WITH_I = /^h?[iíÍI](?![aeoáéó])/i;

/** "Argentina", "Argentina and Chile", "Argentina, Chile and Andes virus". */
export function listed(names: readonly string[]): string {
  const last = names[names.length - 1];
  if (last === undefined || names.length === 1) return last ?? '';
  const rest = names.slice(0, -1).join(', ');
  return STARTS_WITH_I.test(last)
    ? t('notify.followed.andBeforeI', { rest, last })
    : t('notify.followed.and', { rest, last });
}

/** "3 new items about Argentina", with the newest item's title below. */
export function followedContent(news: FollowedNews): NotificationContent {
  const count = news.items.length;
  const title = t('notify.followed.title', { count, names: listed(news.about.map(shownName)) });
  const newest = news.items[0]?.title ?? '';
  return {
    title,
    body: newest.length <= BODY_MAX ? newest : `${newest.slice(0, BODY_MAX - 1).trimEnd()}…`,
    sound: 'default',
    data: { type: 'followed' },
  };
}
