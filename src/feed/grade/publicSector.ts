import { isOnDomain } from '../../shared/host';

/*
 * The names governments outside the ".gov" world publish under: a public-sector
 * label before a country label ("argentina.gob.ar", "sante.gouv.fr",
 * "mhlw.go.jp", "msp.gub.uy") and a few national suffixes of their own
 * ("govt.nz", "gv.at", "admin.ch", "gc.ca"). Whole labels only, so
 * "cdcgob.ar.example" or "gob-ar.info" are not governments. Each label is
 * accepted only under the countries that reserve it for the public sector:
 * elsewhere the same name can be anyone's ("go.to" is a public redirector).
 */

const PUBLIC_SECTOR_LABELS: Readonly<Record<string, readonly string[]>> = {
  gob: ['ar', 'bo', 'cl', 'cu', 'do', 'ec', 'es', 'gt', 'hn', 'mx', 'ni', 'pa', 'pe', 'sv', 've'],
  gouv: [
    'bf',
    'bj',
    'cd',
    'ci',
    'fr',
    'ga',
    'ht',
    'km',
    'mg',
    'ml',
    'mr',
    'nc',
    'ne',
    'pf',
    'sn',
    'td',
    'tg',
  ],
  gub: ['uy'],
  go: ['cr', 'id', 'jp', 'ke', 'kr', 'th', 'tz', 'ug'],
};

const PUBLIC_SECTOR_SUFFIXES: readonly string[] = [
  'govt.nz',
  'gv.at',
  'admin.ch',
  'gc.ca',
  'gouv.qc.ca',
];

/** True for a host under a public-sector label or suffix (lower case, without "www."). */
export function isPublicSectorHost(host: string): boolean {
  for (const suffix of PUBLIC_SECTOR_SUFFIXES) if (isOnDomain(host, suffix)) return true;
  const last = host.lastIndexOf('.');
  if (last <= 0) return false;
  const country = host.slice(last + 1);
  const before = host.lastIndexOf('.', last - 1);
  const label = host.slice(before + 1, last);
  const countries = Object.prototype.hasOwnProperty.call(PUBLIC_SECTOR_LABELS, label)
    ? PUBLIC_SECTOR_LABELS[label]
    : undefined;
  return countries !== undefined && countries.includes(country);
}
