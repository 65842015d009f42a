import { t } from './i18n';

/**
 * Names the data holds in English (a report's country, a virus) as the reader's
 * language writes them. The English name stays the record's identity (addresses,
 * follows, filters); only what is shown changes. A name the tables lack is shown
 * as stored.
 */
function lookup(table: 'countries' | 'viruses' | 'species' | 'regions', name: string): string {
  // A dot would split the key into a path; no name in the tables holds one.
  if (name.includes('.')) return name;
  return t(`places.${table}.${name}` as never, { defaultValue: name });
}

export const countryName = (country: string): string => lookup('countries', country);
export const virusName = (virus: string): string => lookup('viruses', virus);
export const speciesName = (species: string): string => lookup('species', species);
export const regionName = (region: string): string => lookup('regions', region);

/**
 * A name at the start of a line or a heading: Spanish and Portuguese write a
 * virus in running text as "virus Andes", and a line begins "Virus Andes".
 */
export function atLineStart(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
