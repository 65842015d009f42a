import { AGENCIES } from '../config/agencies';
import type { Domains } from '../config/config';

/**
 * The case table names its sources as bulletins do ("RKI Germany",
 * "Argentina MoH"); these are the ones that are an agency of the agency
 * table. A source not listed here has no address the app can vouch for.
 */
const SOURCE_AGENCIES: ReadonlyMap<string, keyof Domains> = new Map([
  ['CDC', 'cdc'],
  ['PAHO', 'paho'],
  ['PAHO / WHO DON', 'paho'],
  ['PHAC', 'canada'],
  ['RKI Germany', 'rki'],
  ['THL Finland', 'thl'],
  ['Folkhälsomyndigheten', 'folkhalsomyndigheten'],
  ['Santé publique France', 'santePubliqueFrance'],
  ['MINSAL Chile', 'minsal'],
  ['Argentina MoH', 'msal'],
  ['Brazil MoH', 'saude'],
]);

export interface SourceLink {
  /** The agency's name as the agency table gives it. */
  readonly name: string;
  /** The agency's public home page, on its configured domain. */
  readonly url: string;
}

/** The agency page a report's source leads to, or undefined where the source is no known agency. */
export function sourceLink(source: string, domains: Domains): SourceLink | undefined {
  const key = SOURCE_AGENCIES.get(source.trim());
  const agency = key && AGENCIES.find((a) => a.domain === key);
  if (!key || !agency) return undefined;
  return { name: agency.name, url: `https://${domains[key]}/` };
}
