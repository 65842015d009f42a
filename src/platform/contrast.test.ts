import { prefersMoreContrast, subscribeContrast } from './contrast';

type Listener = () => void;

/** A stand-in for the browser's media query list of one setting. */
function installMatchMedia(initial: boolean) {
  const listeners = new Set<Listener>();
  const list = {
    matches: initial,
    addEventListener: (_: string, l: Listener) => listeners.add(l),
    removeEventListener: (_: string, l: Listener) => listeners.delete(l),
  };
  const queries: string[] = [];
  (globalThis as { matchMedia?: unknown }).matchMedia = (q: string) => {
    queries.push(q);
    return list;
  };
  return {
    queries,
    listeners,
    flip(value: boolean) {
      list.matches = value;
      for (const l of listeners) l();
    },
  };
}

describe('the contrast door', () => {
  afterEach(() => {
    delete (globalThis as { matchMedia?: unknown }).matchMedia;
  });

  it('answers no, and never calls back, where there is no media query (Node)', () => {
    const onChange = jest.fn();
    expect(prefersMoreContrast()).toBe(false);
    subscribeContrast(onChange)();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("follows the browser's prefers-contrast setting and stops when unsubscribed", () => {
    const media = installMatchMedia(false);
    expect(prefersMoreContrast()).toBe(false);
    const seen: boolean[] = [];
    const stop = subscribeContrast(() => seen.push(prefersMoreContrast()));
    media.flip(true);
    expect(seen).toEqual([true]);
    expect(media.queries).toContain('(prefers-contrast: more)');
    stop();
    expect(media.listeners.size).toBe(0);
  });

  it('answers no when the browser refuses the query', () => {
    (globalThis as { matchMedia?: unknown }).matchMedia = () => {
      throw new Error('unsupported');
    };
    expect(prefersMoreContrast()).toBe(false);
    expect(() => subscribeContrast(() => undefined)()).not.toThrow();
  });
});
