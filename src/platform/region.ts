/**
 * The device's region (an ISO country code such as "US"), from the locale the
 * system hands the JavaScript engine; undefined when the locale names none.
 * Phones and browsers both report it through Intl, so there is one file; a
 * browser names the same locale in `navigator.language`, which is read first
 * because building the engine's date tables costs a slow phone's browser
 * 40–120 ms of Today's first render.
 */
let override: (() => string | undefined) | undefined;

function systemLocale(): string {
  if (
    typeof navigator !== 'undefined' &&
    typeof navigator.language === 'string' &&
    navigator.language
  ) {
    return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

function localeRegion(): string | undefined {
  try {
    const locale = systemLocale();
    // "en-US", "es-419", "zh-Hant-TW": the region is the 2-letter or 3-digit subtag.
    const region = locale
      .split(/[-_]/)
      .slice(1)
      .find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
    return region?.toUpperCase();
  } catch {
    return undefined;
  }
}

export function deviceRegion(): string | undefined {
  return override ? override() : localeRegion();
}

/** Test hook: a fixed region; undefined restores the device's. */
export function setDeviceRegion(next: (() => string | undefined) | undefined): void {
  override = next;
}
