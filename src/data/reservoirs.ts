import { config } from '../config';
import type { Syndrome } from './cases';

/** One rodent species and the one hantavirus it carries. */
export interface Reservoir {
  readonly id: string;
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

export const reservoirs: readonly Reservoir[] = [
  {
    id: 'deer-mouse',
    commonName: 'Deer mouse',
    scientificName: 'Peromyscus maniculatus',
    region: 'Western and central North America, from Canada to Mexico',
    habitat:
      'Grassland, desert scrub, forest edges and farmland. Often moves into cabins, sheds and barns in cold weather.',
    virus: 'Sin Nombre virus',
    syndrome: 'HPS',
    notes:
      'The main carrier of Sin Nombre virus, the cause of most hantavirus pulmonary syndrome in North America. It was identified as the reservoir during the 1993 Four Corners outbreak. Look for a grey to reddish-brown back, a sharply white belly and feet, and a tail that is dark above and white below.',
    wikipediaTitle: 'Peromyscus maniculatus',
  },
  {
    id: 'white-footed-mouse',
    commonName: 'White-footed mouse',
    scientificName: 'Peromyscus leucopus',
    region: 'Eastern and central United States, southern Canada and eastern Mexico',
    habitat:
      'Deciduous woodland, hedgerows and brushy fields. Nests in woodpiles, walls and outbuildings.',
    virus: 'New York virus',
    syndrome: 'HPS',
    notes:
      'Carries New York virus, which causes rare cases of hantavirus pulmonary syndrome in the eastern United States. It is hard to tell apart from the deer mouse without close inspection. Its tail is usually shorter than its body and less sharply two-coloured.',
    wikipediaTitle: 'White-footed mouse',
  },
  {
    id: 'cotton-rat',
    commonName: 'Hispid cotton rat',
    scientificName: 'Sigmodon hispidus',
    region: 'Southern United States, Mexico and Central America',
    habitat: 'Tall grass, overgrown fields and roadside ditches. Rarely enters houses.',
    virus: 'Black Creek Canal virus',
    syndrome: 'HPS',
    notes:
      'The reservoir of Black Creek Canal virus, found after a case of hantavirus pulmonary syndrome in south Florida in 1993. Human cases remain very rare. It has coarse, grizzled brown-and-black fur and a scaly, sparsely haired tail.',
    wikipediaTitle: 'Hispid cotton rat',
  },
  {
    id: 'rice-rat',
    commonName: 'Marsh rice rat',
    scientificName: 'Oryzomys palustris',
    region: 'Southeastern United States, from Texas to New Jersey',
    habitat: 'Salt and freshwater marshes, wet meadows and the banks of streams and ditches.',
    virus: 'Bayou virus',
    syndrome: 'HPS',
    notes:
      'Carries Bayou virus, which causes hantavirus pulmonary syndrome in Louisiana and Texas. It swims well and is seldom found far from water. It has grey-brown fur, a pale belly and a long, thinly haired tail.',
    wikipediaTitle: 'Marsh rice rat',
  },
  {
    id: 'long-tailed-pygmy-rice-rat',
    commonName: 'Long-tailed pygmy rice rat',
    scientificName: 'Oligoryzomys longicaudatus',
    region: 'Chile and western Argentina, along the southern Andes',
    habitat:
      'Temperate forest, bamboo thickets and scrub. Enters rural houses, sheds and stores, especially after bamboo seeding.',
    virus: 'Andes virus',
    syndrome: 'HPS',
    notes:
      'The reservoir of Andes virus, the only hantavirus with documented person-to-person transmission. Its numbers surge after bamboo seeding, which has preceded outbreaks in Chile and Argentina. It is small and light brown, with a tail longer than its head and body.',
    wikipediaTitle: 'Oligoryzomys longicaudatus',
  },
  {
    id: 'bank-vole',
    commonName: 'Bank vole',
    scientificName: 'Myodes glareolus',
    region: 'Europe and Russia, from northern Spain to western Siberia',
    habitat:
      'Woodland, forest edges and hedges. Shelters in sheds, summer cottages and woodpiles in winter.',
    virus: 'Puumala virus',
    syndrome: 'HFRS',
    notes:
      'Carries Puumala virus, the cause of nephropathia epidemica, a mild form of HFRS common in Finland, Sweden, Russia and central Europe. Case numbers follow its population cycles and beech or oak mast years. It has a reddish-brown back, small ears and a short tail.',
    wikipediaTitle: 'Bank vole',
  },
  {
    id: 'striped-field-mouse',
    commonName: 'Striped field mouse',
    scientificName: 'Apodemus agrarius',
    region: 'Central and eastern Europe, Russia, China and Korea',
    habitat:
      'Crop fields, grassland, riverbanks and field margins. Moves into barns and haystacks in autumn.',
    virus: 'Hantaan virus',
    syndrome: 'HFRS',
    notes:
      'The reservoir of Hantaan virus, the cause of severe HFRS in China, Korea and the Russian Far East. The virus was first isolated from this mouse near the Hantan River in Korea in 1976. A black stripe running down the middle of its back marks it out.',
    wikipediaTitle: 'Striped field mouse',
  },
  {
    id: 'norway-rat',
    commonName: 'Norway rat (brown rat)',
    scientificName: 'Rattus norvegicus',
    region: 'Worldwide, wherever people live',
    habitat:
      'Cities, sewers, docks, farms and food stores. Lives close to people and their rubbish.',
    virus: 'Seoul virus',
    syndrome: 'HFRS',
    notes:
      'Carries Seoul virus, which causes a moderate form of HFRS in cities and has spread worldwide with rats, including pet rats. Infections have been traced to rat breeders and owners. It is a large rat with a blunt snout, small ears and a tail shorter than its body.',
    wikipediaTitle: 'Brown rat',
  },
];

/** Encyclopedia path of a species page: white-space runs become "_", then one URI component. */
export function wikiPath(title: string): string {
  return `/wiki/${encodeURIComponent(title.replace(/\s+/g, '_'))}`;
}

/** The species' article in the English-language encyclopedia, on the configured host. */
export function reservoirArticleUrl(reservoir: Pick<Reservoir, 'wikipediaTitle'>): string {
  return `${config().hosts.encyclopedia}${wikiPath(reservoir.wikipediaTitle)}`;
}
