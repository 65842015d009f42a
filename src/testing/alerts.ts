import type { Alert } from '../feed/types';

/**
 * A feed item for tests: a media headline dated 7 May 2026 (the built-in
 * snapshot's day) with an empty summary and no link, unless `over` says
 * otherwise. Tests name only the fields their case is about.
 */
export function makeAlert(id: string, over: Partial<Alert> = {}): Alert {
  return {
    id,
    title: `Headline ${id}`,
    source: 'Outlet',
    verification: 'media',
    date: '2026-05-07',
    summary: '',
    ...over,
  };
}
