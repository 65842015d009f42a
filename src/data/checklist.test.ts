import { overrideConfig, resetConfig } from '../config';
import { checklist, checklistSourceUrl } from './checklist';

describe('prevention checklist', () => {
  const ids = checklist.flatMap((s) => s.items.map((i) => i.id));
  const order = (section: string) =>
    checklist.find((s) => s.id === section)?.items.map((i) => i.id);

  it('keys every item uniquely across sections, since the screen keys its ticks by it', () => {
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
  });

  it('puts the steps in the order they are safe to do', () => {
    // Air the space and get ready before anything is touched.
    expect(checklist[0]?.id).toBe('before-entering');
    expect(order('before-entering')?.[0]).toBe('air-out');
    // Never stir droppings up dry: the warning comes first, the soak before the wipe,
    // and washing hands closes the cleanup.
    const cleaning = order('cleaning-droppings') ?? [];
    expect(cleaning[0]).toBe('no-sweep');
    expect(cleaning.indexOf('spray-soak')).toBeLessThan(cleaning.indexOf('wipe-up'));
    expect(cleaning.indexOf('soak-time')).toBeLessThan(cleaning.indexOf('wipe-up'));
    expect(cleaning.at(-1)).toBe('wash-hands');
  });

  it('gives every section and item words to read, a detail never repeating its title', () => {
    const blank = checklist.flatMap((s) => [
      ...(s.title.trim() === '' || s.items.length === 0 ? [s.id] : []),
      ...s.items.filter((i) => i.title.trim() === '' || i.detail === i.title).map((i) => i.id),
    ]);
    expect(blank).toEqual([]);
  });
});

afterEach(() => resetConfig());

it('sends the reader to the CDC prevention page on the configured host', () => {
  expect(checklistSourceUrl()).toBe('https://www.cdc.gov/hantavirus/prevention/index.html');
  overrideConfig({ hosts: { cdcWeb: 'http://127.0.0.1:7' } });
  expect(checklistSourceUrl()).toBe('http://127.0.0.1:7/hantavirus/prevention/index.html');
});
