/**
 * A step's English phrase read in another language, over a small catalogue:
 * whole texts, filled placeholders, a part of a longer text, plurals, a text
 * not translated yet and one the catalogue does not hold.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { flattenCatalogue, phraseIn } from './phrases';

const ENGLISH = flattenCatalogue({
  log: {
    delete: 'Delete {{name}}',
    unread_one: '{{count}} entry could not be read',
    unread_other: '{{count}} entries could not be read',
    share: 'Share log',
    who: 'Name or reference (e.g. Jane · neighbour)',
  },
  sources: { failed: 'Failed: {{reason}}', status: 'the server said {{status}}' },
  news: {
    live: 'Live · {{count}} items · {{action}}',
    updating: 'Updating…',
    count: '{{count}} ({{total}})',
  },
  map: { pause: 'Pause', pauseAll: 'Pause (all years)' },
  feed: { fresh: 'Fresh', items_other: '{{count}} items', refresh: 'refresh' },
});
const SPANISH = flattenCatalogue({
  log: {
    delete: 'Eliminar a {{name}}',
    unread_one: 'No se pudo leer {{count}} registro',
    unread_other: 'No se pudieron leer {{count}} registros',
  },
  sources: { failed: 'Falló: {{reason}}', status: 'el servidor respondió {{status}}' },
  news: { live: 'En vivo · {{count}} noticias · {{action}}', updating: 'Actualizando…' },
  map: { pause: 'Pausa', pauseAll: 'Pausa (todos los años)' },
  feed: { fresh: 'Reciente', items_other: '{{count}} noticias', refresh: 'actualizar' },
});

const CASES: readonly { phrase: string; reads: string | RegExp; matches?: string }[] = [
  { phrase: 'Updating…', reads: /Actualizando…/ },
  { phrase: 'Delete Jane', reads: /Eliminar a Jane/ },
  { phrase: '1 entry could not be read', reads: /No se pudo leer 1 registro/ },
  // A placeholder's words that are a text of their own are read too.
  {
    phrase: 'Failed: the server said 500',
    reads: /Falló: (?:el servidor respondió 500)/,
    matches: 'Falló: el servidor respondió 500',
  },
  // Part of a longer text stands for the whole translation, its placeholders any words.
  {
    phrase: 'Live ·',
    reads: /En vivo · .+? noticias · .+?/,
    matches: 'En vivo · 12 noticias · actualizar',
  },
  // A part that runs into a placeholder's words.
  { phrase: 'items · refresh', reads: /En vivo · .+? noticias · .+?/ },
  // Words a placeholder would take, with too little of the text's own: not this text.
  { phrase: '12 (all)', reads: '12 (all)' },
  // Every text holding the phrase counts; the pattern's characters are literal.
  { phrase: 'Pause', reads: /Pausa|Pausa \(todos los años\)/, matches: 'Pausa (todos los años)' },
  // A line the code joins with " · " from texts of its own, read part by part.
  {
    phrase: 'Fresh · refresh',
    reads: /(?:Reciente)\s*·\s*(?:actualizar)/,
    matches: 'Reciente · actualizar',
  },
  // Not translated yet: the screen still shows the English.
  { phrase: 'Share log', reads: 'Share log' },
  // Not in the catalogue (data, or a text not moved to it yet): as it is.
  { phrase: 'Saved headline', reads: 'Saved headline' },
];

describe('a step’s phrase in another language', () => {
  for (const { phrase, reads, matches } of CASES) {
    it(phrase, () => {
      const got = phraseIn(ENGLISH, SPANISH, phrase);
      assert.deepEqual(got, reads);
      if (matches !== undefined) assert.match(matches, got as RegExp);
    });
  }
});
