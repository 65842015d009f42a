import { config } from '../config';
import { t } from '../i18n';
import { guides } from '../i18n/catalogue/en/guides';

type SectionId = keyof typeof guides.checklist.sections;
type ItemId = keyof typeof guides.checklist.items;

export interface ChecklistItem {
  /** Unique across the whole checklist: the screen keys its ticks by it. */
  readonly id: ItemId;
  readonly title: string;
  readonly detail?: string;
}

export interface ChecklistSection {
  readonly id: SectionId;
  readonly title: string;
  readonly intro?: string;
  readonly items: readonly ChecklistItem[];
}

// The English words live in the catalogue, keyed by the ids: a record and its
// translations cannot drift apart.
const item = (id: ItemId): ChecklistItem => ({ id, ...guides.checklist.items[id] });
const section = (id: SectionId, items: readonly ItemId[]): ChecklistSection => ({
  id,
  ...guides.checklist.sections[id],
  items: items.map(item),
});

/** The prevention checklist, adapted from CDC cleanup and rodent-control guidance. */
export const checklist: readonly ChecklistSection[] = [
  section('before-entering', ['air-out', 'plan-ppe', 'wet-disinfect']),
  section('cleaning-droppings', [
    'no-sweep',
    'spray-soak',
    'soak-time',
    'wipe-up',
    'mop-floor',
    'wash-hands',
  ]),
  section('trapping', ['snap-traps', 'check-daily', 'spray-trap', 'double-bag']),
  section('sealing', [
    'check-foundation',
    'check-roof',
    'steel-wool',
    'metal-flashing',
    'door-sweeps',
  ]),
  section('food-storage', ['sealed-food', 'no-clutter', 'woodpiles', 'cut-grass']),
];

/** The checklist in the language now set: same ids and order, the words translated. */
export function shownChecklist(): readonly ChecklistSection[] {
  const texts = t('guides.checklist', { returnObjects: true });
  return checklist.map((s) => ({
    ...s,
    ...texts.sections[s.id],
    items: s.items.map((i) => ({ ...i, ...texts.items[i.id] })),
  }));
}

/**
 * The CDC page the checklist is adapted from, which the screen's subtitle sends
 * the reader to for the full protocol.
 */
export function checklistSourceUrl(): string {
  return `${config().hosts.cdcWeb}/hantavirus/prevention/index.html`;
}
