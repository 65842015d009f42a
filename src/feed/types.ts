import type { VerificationLevel } from '../domain/verification';
import type { Video } from '../domain/video';

export interface Alert {
  readonly id: string;
  readonly title: string;
  readonly source: string;
  readonly verification: VerificationLevel;
  /** "YYYY-MM-DD"; may be empty for items of a remote feed. */
  readonly date: string;
  readonly region?: string;
  readonly summary: string;
  readonly whyItMatters?: string;
  readonly url?: string;
  /**
   * The item's language as a BCP 47 tag ("es", "pt-BR"), from its source's
   * search or the news-event API's field; absent in records written before
   * languages were kept, which read as English.
   */
  readonly lang?: string;
}

export interface Feed {
  /** ISO-8601 date-time of production, or empty. */
  readonly generatedAt: string;
  readonly alerts: readonly Alert[];
  readonly videos: readonly Video[];
}
