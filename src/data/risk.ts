import { risk as english } from '../i18n/catalogue/en/risk';
import { currentLocale, t } from '../i18n/i18n';
import { countryName } from '../i18n/names';
import { groupDigits } from '../i18n/numbers';
import type { RiskLevel } from '../theme';
import { caseTotals, cases, type CaseReport, type Syndrome } from './cases';
import { reservoirs, type Reservoir } from './reservoirs';

export interface VirusRiskProfile {
  readonly virus: string;
  readonly syndrome: Syndrome;
  /** One sentence; also read as a clause once lower-cased and stripped of its full stop. */
  readonly seasonality: string;
  readonly exposure: string;
  /** Set only where spread between people is documented. */
  readonly personToPerson?: true;
}

type ProfileEntry = Omit<VirusRiskProfile, 'virus'>;

type VirusKey = keyof typeof english.viruses;

/**
 * The viruses with a profile, the key of their texts in the catalogue, and
 * what is not text. The records hold the English texts; the screen shows the
 * reader's language through `shownVirusTexts`.
 */
const PROFILE_ROWS: readonly (readonly [
  string,
  Exclude<VirusKey, 'other'>,
  Omit<ProfileEntry, 'seasonality' | 'exposure'>,
])[] = [
  ['Sin Nombre virus', 'sinNombre', { syndrome: 'HPS' }],
  ['New York virus', 'newYork', { syndrome: 'HPS' }],
  ['Bayou virus', 'bayou', { syndrome: 'HPS' }],
  ['Black Creek Canal virus', 'blackCreekCanal', { syndrome: 'HPS' }],
  ['Andes virus', 'andes', { syndrome: 'HPS', personToPerson: true }],
  ['Choclo virus', 'choclo', { syndrome: 'HPS' }],
  ['Araraquara virus', 'araraquara', { syndrome: 'HPS' }],
  ['Puumala virus', 'puumala', { syndrome: 'HFRS' }],
  ['Dobrava-Belgrade virus', 'dobravaBelgrade', { syndrome: 'HFRS' }],
  ['Hantaan virus', 'hantaan', { syndrome: 'HFRS' }],
  ['Seoul virus', 'seoul', { syndrome: 'HFRS' }],
  ['Hokkaido virus', 'hokkaido', { syndrome: 'HFRS' }],
  ['Sangassou virus', 'sangassou', { syndrome: 'HFRS' }],
];

const PROFILE_ENTRIES: readonly (readonly [string, ProfileEntry])[] = PROFILE_ROWS.map(
  ([virus, key, rest]) => [virus, { ...rest, ...english.viruses[key] }] as const,
);

// A Map rather than an object, so that names such as "constructor" find nothing.
const PROFILES: ReadonlyMap<string, ProfileEntry> = new Map(PROFILE_ENTRIES);
const PROFILE_KEYS: ReadonlyMap<string, VirusKey> = new Map(
  PROFILE_ROWS.map(([virus, key]) => [virus, key] as const),
);

/** The virus names of the profile table, in table order. */
export const PROFILE_VIRUSES: readonly string[] = PROFILE_ENTRIES.map(([virus]) => virus);

/** Used for a virus of the case table that has no entry. */
export const DEFAULT_PROFILE: ProfileEntry = {
  syndrome: 'HPS',
  seasonality: english.viruses.other.seasonality,
  exposure: english.viruses.other.exposure,
};

/** A profile's seasonality and exposure notes in the reader's language. */
export function shownVirusTexts(virus: string): {
  readonly seasonality: string;
  readonly exposure: string;
} {
  const key = PROFILE_KEYS.get(virus) ?? 'other';
  return {
    seasonality: t(`risk.viruses.${key}.seasonality`),
    exposure: t(`risk.viruses.${key}.exposure`),
  };
}

/** "HPS" or "HFRS" as the reader's health agencies abbreviate it ("SPH", "SCPH"). */
export const syndromeName = (syndrome: Syndrome): string => t(`risk.syndromes.${syndrome}`);

/** The name of an activity level in the reader's language ("Active Alert"). */
export const riskLevelName = (level: RiskLevel): string => t(`risk.levels.${level}`);

/**
 * Where a reservoir lives, in the reader's language; the record's own text for
 * a reservoir the catalogue does not know.
 */
export function shownHabitat(reservoir: Reservoir): string {
  const key = reservoir.id.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
  return t(`risk.habitats.${key}` as never, { defaultValue: reservoir.habitat });
}

function normaliseVirus(name: string): string {
  return name
    .toLowerCase()
    .replace(/\s+virus$/, '')
    .trim();
}

/** Profile of a virus, by exact name or by a loose form ("andes", "ANDES VIRUS"). */
export function virusRisk(virus: string): VirusRiskProfile | undefined {
  const exact = PROFILES.get(virus);
  if (exact) return { virus, ...exact };
  const wanted = normaliseVirus(virus);
  for (const [key, entry] of PROFILE_ENTRIES) {
    if (normaliseVirus(key) === wanted) return { virus: key, ...entry };
  }
  return undefined;
}

/** Other names under which news items mention some countries; each list starts with its key. */
export const COUNTRY_ALIASES: ReadonlyMap<string, readonly string[]> = new Map([
  ['USA', ['USA', 'United States', 'US', 'United States of America', 'America']],
  ['UK', ['UK', 'United Kingdom', 'England', 'Britain', 'Scotland', 'Wales']],
  ['Russia', ['Russia', 'Russian Federation']],
  ['South Korea', ['South Korea', 'Korea', 'Republic of Korea']],
]);

export function aliasesFor(country: string): readonly string[] {
  return COUNTRY_ALIASES.get(country) ?? [country];
}

/**
 * Regions, towns and parks that news names instead of the country: US states,
 * Canadian provinces and territories, Argentine provinces and Chilean regions,
 * and the Finnish and Swedish regions reports come from, in English and local
 * spellings (accents are folded when matching). Names that also mean another
 * well-known place stay out: Santa Fe and San Luis (New Mexico, Colorado), Santa
 * Cruz, San Juan, La Rioja, Formosa, and the lands of two countries (Patagonia,
 * Lapland, Chaco, Tierra del Fuego). Georgia is the state: no country of that
 * name is tracked.
 */
export const COUNTRY_REGIONS: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'USA',
    [
      'Alabama',
      'Alaska',
      'Arizona',
      'Arkansas',
      'California',
      'Colorado',
      'Connecticut',
      'Delaware',
      'Florida',
      'Georgia',
      'Hawaii',
      'Idaho',
      'Illinois',
      'Indiana',
      'Iowa',
      'Kansas',
      'Kentucky',
      'Louisiana',
      'Maine',
      'Maryland',
      'Massachusetts',
      'Michigan',
      'Minnesota',
      'Mississippi',
      'Missouri',
      'Montana',
      'Nebraska',
      'Nevada',
      'New Hampshire',
      'New Jersey',
      'New Mexico',
      'New York',
      'North Carolina',
      'North Dakota',
      'Ohio',
      'Oklahoma',
      'Oregon',
      'Pennsylvania',
      'Rhode Island',
      'South Carolina',
      'South Dakota',
      'Tennessee',
      'Texas',
      'Utah',
      'Vermont',
      'Virginia',
      'Washington',
      'West Virginia',
      'Wisconsin',
      'Wyoming',
      'New England',
      'New Mexican',
      'Four Corners',
      'Navajo Nation',
      'Yosemite',
    ],
  ],
  [
    'Canada',
    [
      'British Columbia',
      'Alberta',
      'Saskatchewan',
      'Manitoba',
      'Ontario',
      'Quebec',
      'New Brunswick',
      'Nova Scotia',
      'Prince Edward Island',
      'Newfoundland',
      'Labrador',
      'Yukon',
      'Northwest Territories',
      'Nunavut',
    ],
  ],
  [
    'Argentina',
    [
      'Buenos Aires',
      'Catamarca',
      'Chubut',
      'Córdoba',
      'Corrientes',
      'Entre Ríos',
      'Jujuy',
      'La Pampa',
      'Mendoza',
      'Misiones',
      'Neuquén',
      'Río Negro',
      'Salta',
      'Santiago del Estero',
      'Tucumán',
      'Epuyén',
      'El Bolsón',
      'Bariloche',
    ],
  ],
  [
    'Chile',
    [
      'Arica y Parinacota',
      'Tarapacá',
      'Antofagasta',
      'Atacama',
      'Coquimbo',
      'Valparaíso',
      'Santiago de Chile',
      'Maule',
      'Ñuble',
      'Biobío',
      'Bío Bío',
      'Araucanía',
      'Los Ríos',
      'Los Lagos',
      'Aysén',
      'Aisén',
      'Magallanes',
      'Coyhaique',
      'Puerto Montt',
    ],
  ],
  [
    'Finland',
    [
      'Central Finland',
      'Keski-Suomi',
      'Jyväskylä',
      'North Karelia',
      'Pohjois-Karjala',
      'North Savo',
      'Pohjois-Savo',
      'South Savo',
      'Etelä-Savo',
      'Kuopio',
      'Ostrobothnia',
      'Pohjanmaa',
      'Pirkanmaa',
      'Tampere',
      'Oulu',
      'Lappi',
      'Kainuu',
      // Finnish headlines say where in the inessive ("in North Savo").
      'Pohjois-Savossa',
      'Etelä-Savossa',
      'Pohjois-Karjalassa',
      'Pirkanmaalla',
      'Pohjanmaalla',
      'Kuopiossa',
      'Tampereella',
      'Oulussa',
      'Lapissa',
      'Kainuussa',
    ],
  ],
  [
    'Sweden',
    [
      'Västerbotten',
      'Norrbotten',
      'Västernorrland',
      'Jämtland',
      'Dalarna',
      'Umeå',
      'Luleå',
      'Norrland',
    ],
  ],
]);

/**
 * What the people and things of each tracked country are called, English first,
 * then the forms of the other languages the news is read in (Spanish,
 * Portuguese, French, German, Finnish, Swedish). "American" is not the USA
 * here: "South American" and "Latin American" are not it, so it stays with the
 * destination check's "America"; French "américain" stays out likewise.
 * Spanish "china" (feminine) stays out too: it is also an ordinary word.
 */
export const COUNTRY_DEMONYMS: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'Argentina',
    [
      'Argentine',
      'Argentines',
      'Argentinian',
      'Argentinians',
      'argentino',
      'argentinos',
      'argentin',
      'argentins',
      'Argentinier',
    ],
  ],
  ['Belgium', ['Belgian', 'Belgians', 'belga', 'belgas', 'belge', 'belges', 'belgische']],
  ['Bolivia', ['Bolivian', 'Bolivians', 'boliviano', 'bolivianos', 'bolivien', 'bolivienne']],
  [
    'Brazil',
    [
      'Brazilian',
      'Brazilians',
      'brasileño',
      'brasileña',
      'brasileiro',
      'brasileiros',
      'brasileira',
      'brésilien',
      'brésilienne',
      'brésiliens',
      'brasilianische',
    ],
  ],
  [
    'Canada',
    ['Canadian', 'Canadians', 'canadiense', 'canadienses', 'canadense', 'canadien', 'canadienne'],
  ],
  ['Chile', ['Chilean', 'Chileans', 'chileno', 'chilenos', 'chilien', 'chilienne', 'chiliens']],
  ['China', ['Chinese', 'chino', 'chinos', 'chinois', 'chinoise', 'chinesische', 'kiinalainen']],
  [
    'Finland',
    [
      'Finnish',
      'Finns',
      'finlandés',
      'finlandesa',
      'finlandeses',
      'finlandês',
      'finlandais',
      'finlandaise',
      'finnische',
      'finnischen',
      'suomalainen',
      'suomalaiset',
      'suomalaisten',
      'finländsk',
      'finländska',
    ],
  ],
  [
    'France',
    [
      'French',
      'francés',
      'francesa',
      'franceses',
      'francês',
      'français',
      'française',
      'françaises',
      'französische',
      'französischen',
      'ranskalainen',
      'fransk',
      'franska',
    ],
  ],
  [
    'Germany',
    [
      'German',
      'Germans',
      'alemán',
      'alemana',
      'alemanes',
      'alemão',
      'alemã',
      'alemães',
      'allemand',
      'allemande',
      'allemands',
      'deutsche',
      'deutschen',
      'saksalainen',
      'saksalaiset',
      'tysk',
      'tyska',
    ],
  ],
  ['Guinea', ['Guinean', 'Guineans']],
  ['Japan', ['Japanese', 'japonés', 'japonesa', 'japonês', 'japonais', 'japanische', 'japansk']],
  ['Mexico', ['Mexican', 'Mexicans', 'mexicano', 'mexicanos', 'mexicain', 'mexicaine']],
  ['Panama', ['Panamanian', 'Panamanians', 'panameño', 'panameños', 'panaméen']],
  [
    'Russia',
    ['Russian', 'Russians', 'ruso', 'rusos', 'russe', 'russes', 'russische', 'venäläinen', 'rysk'],
  ],
  [
    'Slovenia',
    ['Slovenian', 'Slovenians', 'Slovene', 'Slovenes', 'esloveno', 'eslovena', 'slovène'],
  ],
  [
    'South Korea',
    [
      'South Korean',
      'South Koreans',
      'Korean',
      'Koreans',
      'surcoreano',
      'surcoreana',
      'sud-coréen',
    ],
  ],
  [
    'Sweden',
    [
      'Swedish',
      'Swedes',
      'sueco',
      'sueca',
      'suecos',
      'suédois',
      'suédoise',
      'schwedische',
      'schwedischen',
      'ruotsalainen',
      'ruotsalaiset',
      'svensk',
      'svenska',
    ],
  ],
  [
    'UK',
    [
      'British',
      'Briton',
      'Britons',
      'Scottish',
      'Welsh',
      'británico',
      'británica',
      'británicos',
      'britânico',
      'britannique',
      'britanniques',
      'britische',
      'britischen',
      'brittiläinen',
      'brittisk',
    ],
  ],
  ['USA', ['estadounidense', 'estadounidenses', 'estadunidense', 'yhdysvaltalainen']],
]);

/**
 * The tracked countries' names as the press of the other languages writes
 * them, with the Finnish forms "in" and "of" that headlines use most
 * ("Suomessa", "Ruotsin"). Spanish and Portuguese forms that differ from the
 * English name only by accents ("México", "Panamá") need no entry: accents are
 * folded when matching. French "Chili" stays out (the pepper), so do the
 * Guineas' French and Portuguese names (each also begins the names of its
 * neighbours) and a bare "Corea" (which Korea?).
 */
export const COUNTRY_LOCAL_NAMES: ReadonlyMap<string, readonly string[]> = new Map([
  ['Argentina', ['Argentinien']],
  ['Belgium', ['Bélgica', 'Belgien', 'Belgique', 'Belgia']],
  ['Bolivia', ['Bolivie', 'Bolivien']],
  ['Brazil', ['Brasil', 'Brasilien', 'Brésil', 'Brasilia']],
  ['Canada', ['Kanada']],
  ['China', ['Chine', 'Kiina', 'Kina']],
  ['Finland', ['Finlandia', 'Finlândia', 'Finnland', 'Finlande', 'Suomi', 'Suomessa', 'Suomen']],
  ['France', ['Francia', 'França', 'Frankreich', 'Ranska', 'Ranskassa', 'Frankrike']],
  [
    'Germany',
    ['Alemania', 'Alemanha', 'Deutschland', 'Allemagne', 'Saksa', 'Saksassa', 'Tyskland'],
  ],
  ['Japan', ['Japón', 'Japão', 'Japon', 'Japani']],
  ['Mexico', ['Mexique', 'Mexiko', 'Meksiko']],
  ['Russia', ['Rusia', 'Rússia', 'Russland', 'Russie', 'Venäjä', 'Ryssland']],
  ['Slovenia', ['Eslovenia', 'Eslovênia', 'Slowenien', 'Slovénie', 'Slovenien']],
  [
    'South Korea',
    ['Corea del Sur', 'Coreia do Sul', 'Südkorea', 'Corée du Sud', 'Etelä-Korea', 'Sydkorea'],
  ],
  [
    'Sweden',
    ['Suecia', 'Suécia', 'Schweden', 'Suède', 'Ruotsi', 'Ruotsissa', 'Ruotsin', 'Sverige'],
  ],
  [
    'UK',
    [
      'Reino Unido',
      'Royaume-Uni',
      'Großbritannien',
      'Vereinigtes Königreich',
      'Iso-Britannia',
      'Storbritannien',
    ],
  ],
  [
    'USA',
    [
      'Estados Unidos',
      'EE. UU.',
      'EEUU',
      'EUA',
      'Vereinigte Staaten',
      'États-Unis',
      'Yhdysvallat',
      'Yhdysvalloissa',
    ],
  ],
]);

/** Regions, demonyms and other languages' names of a country, the names the matchers add to its aliases. */
export function placeWordsFor(country: string): readonly string[] {
  return [
    ...(COUNTRY_REGIONS.get(country) ?? []),
    ...(COUNTRY_DEMONYMS.get(country) ?? []),
    ...(COUNTRY_LOCAL_NAMES.get(country) ?? []),
  ];
}

/** The countries of the case table, alphabetically by the device's locale. */
export function destinationCountries(): string[] {
  return [...new Set(cases.map((c) => c.country))].sort((a, b) => a.localeCompare(b));
}

export interface DestinationChoice {
  /** The English name: the identity follows and addresses use. */
  readonly country: string;
  /** The name in the reader's language. */
  readonly name: string;
}

/**
 * The destinations in the order a reader of the language looks them up: by the
 * name shown, compared the way the locale sorts ("Bélgica" before "Bolivia").
 */
export function destinationChoices(
  nameOf: (country: string) => string = countryName,
  locale: string = currentLocale(),
): DestinationChoice[] {
  return destinationCountries()
    .map((country) => ({ country, name: nameOf(country) }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}

export interface ActivityAssessment {
  readonly level: RiskLevel;
  readonly basis: string;
}

export interface DestinationProfile {
  readonly country: string;
  readonly viruses: readonly VirusRiskProfile[];
  readonly reservoirs: readonly Reservoir[];
  readonly activity: ActivityAssessment;
}

/** The activity basis of a country whose reports are all of cases caught abroad. */
export const ONLY_IMPORTED_BASIS = english.basis.onlyImported;

const MONTH_MS = 30 * 24 * 60 * 60 * 1000;
/** 18 such months; a report exactly this old is outside the window. */
const WINDOW_MS = 540 * 24 * 60 * 60 * 1000;

function reportTime(report: CaseReport): number {
  return Date.parse(`${report.reportedDate}T00:00:00Z`);
}

/**
 * "2 reports in the last ~18 months (9 cases, 3 deaths); newest within a
 * month." One sentence per form, so each language orders it its own way; the
 * case and death counts agree with their own numbers.
 */
function recentBasis(reports: number, cases: number, deaths: number, months: number): string {
  const counts = {
    count: reports,
    cases: t('risk.basis.caseCount', { count: cases, cases: groupDigits(cases) }),
    deaths: t('risk.basis.deathCount', { count: deaths, deaths: groupDigits(deaths) }),
  };
  return months <= 1
    ? t('risk.basis.withinMonth', counts)
    : t('risk.basis.monthsAgo', { ...counts, months });
}

/** Activity level of one country's reports, with the sentence that explains it. */
export function assessActivity(
  reports: readonly CaseReport[],
  now: number = Date.now(),
): ActivityAssessment {
  if (reports.length === 0) {
    return { level: 'low', basis: t('risk.basis.noReports') };
  }
  const newest = Math.max(...reports.map(reportTime));
  // Halves round upwards, also for negative ages (a date in the future).
  const months = Math.floor((now - newest) / MONTH_MS + 0.5);

  const window = reports.filter((r) => now - reportTime(r) < WINDOW_MS);
  if (window.length === 0) {
    return { level: 'watch', basis: t('risk.basis.onlyOlder', { months }) };
  }

  const { cases: sumCases, deaths: sumDeaths } = caseTotals(window);
  let official = false;
  let personToPerson = false;
  for (const r of window) {
    if (r.verification === 'official') official = true;
    if ((r.notes ?? '').toLowerCase().includes('person-to-person')) personToPerson = true;
  }
  const n = window.length;
  const basis = recentBasis(n, sumCases, sumDeaths, months);

  let level: RiskLevel = 'watch';
  if (personToPerson || sumDeaths >= 5 || sumCases >= 500) level = 'alert';
  else if (official && (sumCases >= 30 || n >= 3)) level = 'elevated';
  return { level, basis };
}

/**
 * A country's viruses, their reservoirs and its current activity level, from its
 * own (not imported) reports. `table` is the shipped case table; another can be
 * given to check rows the table does not hold.
 */
export function destinationProfile(
  country: string,
  now: number = Date.now(),
  table: readonly CaseReport[] = cases,
): DestinationProfile {
  // Imported cases were caught elsewhere: they tell nothing of this country's viruses or activity.
  const all = table.filter((c) => c.country === country);
  const reports = all.filter((c) => c.imported !== true);
  const names = [...new Set(reports.map((r) => r.virus))];
  const viruses = names.map((virus): VirusRiskProfile => {
    const entry = PROFILES.get(virus) ?? DEFAULT_PROFILE;
    return { virus, ...entry };
  });
  return {
    country,
    viruses,
    reservoirs: reservoirs.filter((r) => names.includes(r.virus)),
    activity:
      reports.length === 0 && all.length > 0
        ? { level: 'low', basis: t('risk.basis.onlyImported') }
        : assessActivity(reports, now),
  };
}
