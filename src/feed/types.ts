export const VERIFICATION_LEVELS = [
  'official',
  'media',
  'signal',
  'unverified',
  'historical',
  'educational',
] as const;

export type VerificationLevel = (typeof VERIFICATION_LEVELS)[number];

export function isVerificationLevel(value: unknown): value is VerificationLevel {
  return typeof value === 'string' && (VERIFICATION_LEVELS as readonly string[]).includes(value);
}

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

export interface Video {
  readonly id: string;
  readonly videoId: string;
  readonly title: string;
  readonly channel: string;
  readonly url: string;
  readonly published?: string;
}

export interface Feed {
  /** ISO-8601 date-time of production, or empty. */
  readonly generatedAt: string;
  readonly alerts: readonly Alert[];
  readonly videos: readonly Video[];
}
