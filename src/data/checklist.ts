import { config } from '../config';

export interface ChecklistItem {
  /** Unique across the whole checklist: the screen keys its ticks by it. */
  readonly id: string;
  readonly title: string;
  readonly detail?: string;
}

export interface ChecklistSection {
  readonly id: string;
  readonly title: string;
  readonly intro?: string;
  readonly items: readonly ChecklistItem[];
}

/** The prevention checklist, adapted from CDC cleanup and rodent-control guidance. */
export const checklist: readonly ChecklistSection[] = [
  {
    id: 'before-entering',
    title: 'Before entering a closed cabin, shed, garage or storage unit',
    intro: 'Air the space out first, and never skip this step.',
    items: [
      {
        id: 'air-out',
        title: 'Ventilate for at least 30 minutes',
        detail: 'Open all doors and windows, and stay outside while the space airs out.',
      },
      { id: 'plan-ppe', title: 'Wear rubber or latex gloves and an N95 or better mask' },
      {
        id: 'wet-disinfect',
        title: 'Have a disinfectant ready before you touch anything',
        detail:
          'Mix 1 part bleach with 10 parts water, or use a registered disinfectant labelled for viruses.',
      },
    ],
  },
  {
    id: 'cleaning-droppings',
    title: 'Cleaning droppings, urine or nesting material',
    intro: 'Never sweep or vacuum dry: it lifts virus particles into the air.',
    items: [
      { id: 'no-sweep', title: 'Do not sweep, vacuum or dust droppings and nests' },
      { id: 'spray-soak', title: 'Spray droppings, urine and nests thoroughly with disinfectant' },
      { id: 'soak-time', title: 'Let it soak for at least 5 minutes' },
      { id: 'wipe-up', title: 'Wipe up with paper towels and double-bag them' },
      { id: 'mop-floor', title: 'Mop or sponge the floor with disinfectant afterwards' },
      { id: 'wash-hands', title: 'Remove your gloves, then wash your hands with soap and water' },
    ],
  },
  {
    id: 'trapping',
    title: 'Trapping rodents',
    items: [
      { id: 'snap-traps', title: 'Set snap traps baited with peanut butter along the walls' },
      { id: 'check-daily', title: 'Check the traps every day' },
      { id: 'spray-trap', title: 'Spray a trapped rodent with disinfectant before handling it' },
      {
        id: 'double-bag',
        title: 'Double-bag the rodent and trap and put them in a covered outdoor bin',
      },
    ],
  },
  {
    id: 'sealing',
    title: 'Sealing entry points',
    intro: 'A house mouse can squeeze through a hole the width of a pencil.',
    items: [
      {
        id: 'check-foundation',
        title: 'Seal cracks and gaps bigger than 1/4 inch in the foundation',
      },
      { id: 'check-roof', title: 'Check the roofline, soffits and where pipes and cables enter' },
      { id: 'steel-wool', title: 'Pack small holes with steel wool, then seal them with caulk' },
      { id: 'metal-flashing', title: 'Cover larger gaps with metal flashing or hardware cloth' },
      { id: 'door-sweeps', title: 'Fit door sweeps to outside doors' },
    ],
  },
  {
    id: 'food-storage',
    title: 'Keeping rodents from coming back',
    items: [
      { id: 'sealed-food', title: 'Keep food, pet food and bird seed in sealed containers' },
      { id: 'no-clutter', title: 'Clear away clutter where rodents could nest' },
      { id: 'woodpiles', title: 'Keep woodpiles and bins at least 100 ft from the house' },
      { id: 'cut-grass', title: 'Keep grass short near the foundation' },
    ],
  },
];

/**
 * The CDC page the checklist is adapted from, which the screen's subtitle sends
 * the reader to for the full protocol.
 */
export function checklistSourceUrl(): string {
  return `${config().hosts.cdcWeb}/hantavirus/prevention/index.html`;
}
