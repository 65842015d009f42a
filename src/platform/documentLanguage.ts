/**
 * Tells the page which language it is in, so a screen reader pronounces it
 * (and a browser offers no translation of its own). Nothing to do in Node.
 */
export function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
