/*
 * How far a record can be trusted, from an agency's own notice down to
 * background reading. Feed records, case reports, the map, the colours and
 * the labels all speak of these levels, so they live below all of them.
 */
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
