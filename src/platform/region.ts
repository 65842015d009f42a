/**
 * The device's region (an ISO country code such as "US"), from the locale the
 * system hands the JavaScript engine; undefined when the locale names none.
 * Phones and browsers both report it through Intl, so there is one file.
 */
let override: (() => string | undefined) | undefined;

function localeRegion(): string | undefined {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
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
