import { errorMessage, warn } from '../../platform/log';
import { domainFromUrl } from '../../shared/host';
import { classifyDomain } from '../grade/grading';
import { gdeltLanguageTag } from '../languages';
import type { Alert } from '../types';
import { calendarDay, todayUtc } from './calendar';
import { djb2 } from './hash';
import { capText, MAX_ITEMS_PER_FEED, MAX_NAME_CHARS, MAX_TITLE_CHARS } from './recordLimits';

/*
 * The news-event API's answer as alerts. The answer is JSON the API defines;
 * members of unexpected types spoil the whole answer rather than reach a card.
 */

type Article = Readonly<Record<string, unknown>>;

/** A member that must be a text when present; any other type spoils the answer. */
function textMember(article: Article, name: string): string {
  const value = Object.prototype.hasOwnProperty.call(article, name) ? article[name] : undefined;
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${name} is not a text`);
  return value;
}

/** A member's text, or the empty text when it is missing or of another type. */
function looseText(article: Article, name: string): string {
  const value = Object.prototype.hasOwnProperty.call(article, name) ? article[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * "YYYY-MM-DD" from a seen-date that begins "YYYYMMDD", else undefined. A day
 * that does not exist, or lies after `latest`, is unreadable: feeds are ranked
 * newest first, so such a date would pin the article to the top of the feed.
 */
function seenDay(seendate: string, latest: string): string | undefined {
  if (!/^\d{8}/.test(seendate)) return undefined;
  const day = calendarDay(
    Number(seendate.slice(0, 4)),
    Number(seendate.slice(4, 6)),
    Number(seendate.slice(6, 8)),
  );
  return day !== undefined && day <= latest ? day : undefined;
}

/**
 * The articles of a news-event API answer as alerts. An answer that is not
 * JSON, or whose members have unexpected types, gives no alerts at all.
 */
export function parseGdelt(text: string, now: number = Date.now()): Alert[] {
  try {
    const root: unknown = JSON.parse(text);
    if (root === null || typeof root !== 'object' || Array.isArray(root)) return [];
    const articles = (root as Article).articles;
    if (articles === undefined || articles === null) return [];
    if (!Array.isArray(articles)) return [];
    const today = todayUtc(now);
    // The service dates articles when it saw them, so nothing is seen later than
    // tomorrow anywhere on Earth.
    const latest = todayUtc(now + 86_400_000);
    const out: Alert[] = [];
    let skipped = 0;
    let lastError: unknown;
    for (const entry of articles as unknown[]) {
      // As many as one RSS feed may give: the merge keeps 80 in all.
      if (out.length >= MAX_ITEMS_PER_FEED) break;
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
      const article = entry as Article;
      const title = capText(textMember(article, 'title').trim(), MAX_TITLE_CHARS);
      const url = textMember(article, 'url');
      const domain = textMember(article, 'domain');
      const seendate = textMember(article, 'seendate');
      // Read leniently: an article's language only adds a tag, and a member
      // of another type costs the tag, not the answer.
      const lang = gdeltLanguageTag(
        looseText(article, 'language'),
        looseText(article, 'sourcecountry'),
      );
      if (title === '' || url === '') continue;
      try {
        // Only a web address has a publisher; the domain member speaks for it.
        const linkHost = domainFromUrl(url);
        const host = linkHost === '' ? '' : (domain !== '' ? domain : linkHost).toLowerCase();
        out.push({
          id: `gdelt-${djb2(url)}`,
          title,
          source: capText(host || 'GDELT', MAX_NAME_CHARS),
          verification: classifyDomain(host),
          date: seenDay(seendate, latest) ?? today,
          summary: title,
          url,
          ...(lang !== undefined && { lang }),
        });
      } catch (error) {
        // one article that cannot be graded or keyed costs only itself
        skipped++;
        lastError = error;
      }
    }
    if (skipped > 0) {
      warn(`[dataSource] gdelt skipped ${skipped} unreadable article(s):`, errorMessage(lastError));
    }
    return out;
  } catch {
    return [];
  }
}
