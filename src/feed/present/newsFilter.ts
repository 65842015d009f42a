import type { VerificationLevel } from '../../domain/verification';
import { t } from '../../i18n/i18n';
import { verificationLabels } from '../../theme';
import { foldWord } from '../read/wordChars';
import type { Alert } from '../types';

/** The News screen's filter values. "historical" has no chip: such items show only under "All". */
export type NewsFilter = 'all' | Exclude<VerificationLevel, 'historical'>;

export interface NewsChip {
  readonly value: NewsFilter;
  readonly label: string;
}

const chip = (value: NewsFilter, label: () => string): NewsChip => ({
  value,
  // Read when shown, so the chips speak the language now set.
  get label() {
    return label();
  },
});

export const NEWS_CHIPS: readonly NewsChip[] = [
  chip('all', () => t('news.list.allLevels')),
  chip('official', () => verificationLabels.official),
  chip('media', () => verificationLabels.media),
  chip('signal', () => verificationLabels.signal),
  chip('unverified', () => verificationLabels.unverified),
  chip('educational', () => verificationLabels.educational),
];

/** The query as the search uses it: trimmed and lower-cased. */
export function searchTerm(query: string): string {
  return query.trim().toLowerCase();
}

/** The Today tab's verified headlines: the first official and confirmed-media items. */
export function verifiedHeadlines(list: readonly Alert[], n = 3): readonly Alert[] {
  const out: Alert[] = [];
  for (const a of list) {
    if (a.verification !== 'official' && a.verification !== 'media') continue;
    out.push(a);
    if (out.length === n) break;
  }
  return out;
}

/**
 * The items the News screen lists, in list order. The search reads the alert's
 * own fields, never the summary line the card derives from them.
 */
export function shownAlerts(
  list: readonly Alert[],
  filter: NewsFilter,
  query: string,
): readonly Alert[] {
  // Accents and letter case are folded on both sides: "epuyen" finds "Epuyén".
  const term = foldWord(searchTerm(query));
  return list.filter((a) => {
    if (filter !== 'all' && a.verification !== filter) return false;
    if (term === '') return true;
    return foldWord([a.title, a.source, a.region ?? '', a.summary].join(' ')).includes(term);
  });
}

export type NewsStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'text'; readonly text: string };

export interface NewsStatusInput {
  readonly loading: boolean;
  /** The query exactly as typed. */
  readonly query: string;
  readonly shownCount: number;
  /** Where the feed comes from and how old it is (`newsFeedLine`), shown when nothing else applies. */
  readonly feedLine: string;
}

/** The one status line above the News list; the first rule that applies wins. */
export function newsStatus(s: NewsStatusInput): NewsStatus {
  if (s.loading) return { kind: 'loading' };
  if (searchTerm(s.query) !== '') {
    return { kind: 'text', text: t('news.list.matches', { count: s.shownCount, query: s.query }) };
  }
  return { kind: 'text', text: s.feedLine };
}
