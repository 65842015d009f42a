import { overrideConfig, resetConfig } from '../config';
import { checklist, checklistSourceUrl } from './checklist';

describe('prevention checklist', () => {
  it('holds five sections and 22 items in order', () => {
    expect(checklist.map((s) => [s.id, s.items.map((i) => i.id)])).toEqual([
      ['before-entering', ['air-out', 'plan-ppe', 'wet-disinfect']],
      [
        'cleaning-droppings',
        ['no-sweep', 'spray-soak', 'soak-time', 'wipe-up', 'mop-floor', 'wash-hands'],
      ],
      ['trapping', ['snap-traps', 'check-daily', 'spray-trap', 'double-bag']],
      [
        'sealing',
        ['check-foundation', 'check-roof', 'steel-wool', 'metal-flashing', 'door-sweeps'],
      ],
      ['food-storage', ['sealed-food', 'no-clutter', 'woodpiles', 'cut-grass']],
    ]);
  });

  it('keys every item uniquely across sections', () => {
    const ids = checklist.flatMap((s) => s.items.map((i) => i.id));
    expect(ids).toHaveLength(22);
    expect(new Set(ids).size).toBe(22);
  });

  it('gives intros and details only where they belong', () => {
    expect(checklist.filter((s) => s.intro !== undefined).map((s) => s.id)).toEqual([
      'before-entering',
      'cleaning-droppings',
      'sealing',
    ]);
    const detailed = checklist.flatMap((s) => s.items.filter((i) => i.detail !== undefined));
    expect(detailed.map((i) => i.id)).toEqual(['air-out', 'wet-disinfect']);
    for (const s of checklist) {
      expect(s.title).not.toBe('');
      for (const i of s.items) expect(i.title).not.toBe('');
    }
  });
});

afterEach(() => resetConfig());

it('sends the reader to the CDC prevention page on the configured host', () => {
  expect(checklistSourceUrl()).toBe('https://www.cdc.gov/hantavirus/prevention/index.html');
  overrideConfig({ hosts: { cdcWeb: 'http://127.0.0.1:7' } });
  expect(checklistSourceUrl()).toBe('http://127.0.0.1:7/hantavirus/prevention/index.html');
});
