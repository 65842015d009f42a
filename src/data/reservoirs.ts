import { config } from '../config';
import { t } from '../i18n';
import { guides } from '../i18n/catalogue/en/guides';
import type { Syndrome } from './cases';

type ReservoirId = keyof typeof guides.reservoirs.species;

/** One rodent species and the one hantavirus it carries. */
export interface Reservoir {
  readonly id: ReservoirId;
  readonly commonName: string;
  readonly scientificName: string;
  /** Geographic range: a short list of places, no final period. */
  readonly region: string;
  /** Typical places it lives, one or two short sentences. */
  readonly habitat: string;
  readonly virus: string;
  readonly syndrome: Syndrome;
  readonly notes: string;
  /** Title of the species' page in the English-language encyclopedia. */
  readonly wikipediaTitle: string;
}

/** The species, in display order; their words are added from the catalogue below. */
const SPECIES: readonly Omit<Reservoir, 'region' | 'habitat' | 'notes'>[] = [
  {
    id: 'deer-mouse',
    commonName: 'Deer mouse',
    scientificName: 'Peromyscus maniculatus',
    virus: 'Sin Nombre virus',
    syndrome: 'HPS',
    wikipediaTitle: 'Peromyscus maniculatus',
  },
  {
    id: 'white-footed-mouse',
    commonName: 'White-footed mouse',
    scientificName: 'Peromyscus leucopus',
    virus: 'New York virus',
    syndrome: 'HPS',
    wikipediaTitle: 'White-footed mouse',
  },
  {
    id: 'cotton-rat',
    commonName: 'Hispid cotton rat',
    scientificName: 'Sigmodon hispidus',
    virus: 'Black Creek Canal virus',
    syndrome: 'HPS',
    wikipediaTitle: 'Hispid cotton rat',
  },
  {
    id: 'rice-rat',
    commonName: 'Marsh rice rat',
    scientificName: 'Oryzomys palustris',
    virus: 'Bayou virus',
    syndrome: 'HPS',
    wikipediaTitle: 'Marsh rice rat',
  },
  {
    id: 'long-tailed-pygmy-rice-rat',
    commonName: 'Long-tailed pygmy rice rat',
    scientificName: 'Oligoryzomys longicaudatus',
    virus: 'Andes virus',
    syndrome: 'HPS',
    wikipediaTitle: 'Oligoryzomys longicaudatus',
  },
  {
    id: 'bank-vole',
    commonName: 'Bank vole',
    scientificName: 'Myodes glareolus',
    virus: 'Puumala virus',
    syndrome: 'HFRS',
    wikipediaTitle: 'Bank vole',
  },
  {
    id: 'striped-field-mouse',
    commonName: 'Striped field mouse',
    scientificName: 'Apodemus agrarius',
    virus: 'Hantaan virus',
    syndrome: 'HFRS',
    wikipediaTitle: 'Striped field mouse',
  },
  {
    id: 'norway-rat',
    commonName: 'Norway rat (brown rat)',
    scientificName: 'Rattus norvegicus',
    virus: 'Seoul virus',
    syndrome: 'HFRS',
    wikipediaTitle: 'Brown rat',
  },
];

export const reservoirs: readonly Reservoir[] = SPECIES.map((r) => ({
  ...r,
  ...guides.reservoirs.species[r.id],
}));

/**
 * A species' region, habitat and notes in the language now set. The English
 * words live in the catalogue under the record's id, so the two cannot drift.
 */
export function reservoirTexts(
  r: Pick<Reservoir, 'id'>,
): Pick<Reservoir, 'region' | 'habitat' | 'notes'> {
  return t('guides.reservoirs.species', { returnObjects: true })[r.id];
}

/** Encyclopedia path of a species page: white-space runs become "_", then one URI component. */
export function wikiPath(title: string): string {
  return `/wiki/${encodeURIComponent(title.replace(/\s+/g, '_'))}`;
}

/** The species' article in the English-language encyclopedia, on the configured host. */
export function reservoirArticleUrl(reservoir: Pick<Reservoir, 'wikipediaTitle'>): string {
  return `${config().hosts.encyclopedia}${wikiPath(reservoir.wikipediaTitle)}`;
}
