// What a phone's Hermes has of Intl and this VM lacks: the canonical locale list.
const g = globalThis as { Intl?: Record<string, unknown> };
if (g.Intl === undefined) {
  g.Intl = {
    getCanonicalLocales: (locales?: string | readonly string[]) =>
      locales === undefined ? [] : ([] as string[]).concat(locales),
  };
}
export {};
