/**
 * The languages the reader set on this device or browser, most wanted first, as
 * BCP 47 tags ("es-AR", "pt-BR", "en"). A browser hands over its whole list; Node
 * (scripts, tests) has only the engine's default locale.
 */
let override: (() => readonly string[]) | undefined;

function systemLanguages(): readonly string[] {
  if (typeof navigator !== 'undefined' && Array.isArray(navigator.languages)) {
    const listed = navigator.languages.filter((tag) => typeof tag === 'string' && tag !== '');
    if (listed.length > 0) return listed;
  }
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}

export function deviceLanguages(): readonly string[] {
  return override ? override() : systemLanguages();
}

/** Test hook: a fixed list; undefined restores the device's. */
export function setDeviceLanguages(next: (() => readonly string[]) | undefined): void {
  override = next;
}
