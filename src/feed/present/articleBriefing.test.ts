/*
 * Pins how an article's words become a virus, a country and background facts, and how these become
 * a short summary in the reader's language. Name matching comes first, the derived context rests
 * on it, and the summary joins a lead sentence with either the article's own snippet or a line on
 * what it covers. The long form can add a background sentence. Many expectations depend on the
 * real dataset, so changing its names, order or reports can change results here.
 */
import { makeAlert } from '../../testing/alerts';
import { speak } from '../../testing/language';
import { snippet } from '../../testing/snippets';
import type { Alert } from '../types';
import {
  appSummary,
  GENERAL_BACKGROUND_SENTENCE,
  deriveArticleContext,
  hayMatch,
  leadSentence,
  norm,
  VIRUS_NAMES,
} from './articleBriefing';
import { COUNTRY_NAMES } from './places';

/** A notice that names no virus and no place, unless a case adds them. */
function alert(extra: Partial<Alert>): Alert {
  // The spread comes last, so a case can replace even the neutral title; makeAlert supplies the
  // fields not set here.
  return makeAlert('a1', {
    title: 'Health officials issue a notice',
    source: 'Agency',
    date: '2026-05-01',
    ...extra,
  });
}

describe('name lists', () => {
  // The order matters when a text names two viruses: a first-match search through this list
  // settles on the longer name. Sin Nombre virus and Araraquara virus both have 16 characters, so
  // their order comes from the dataset.
  it('orders virus names longest first, ties in dataset order', () => {
    expect(VIRUS_NAMES).toEqual([
      'Black Creek Canal virus',
      'Dobrava-Belgrade virus',
      'Sin Nombre virus',
      'Araraquara virus',
      'Sangassou virus',
      'Hokkaido virus',
      'New York virus',
      'Puumala virus',
      'Hantaan virus',
      'Choclo virus',
      'Bayou virus',
      'Andes virus',
      'Seoul virus',
    ]);
  });

  // Order decides here too: "UK and Canada" gives Canada below, because Canada stands second in
  // this list and UK last.
  it('lists countries in order of first appearance', () => {
    expect(COUNTRY_NAMES).toEqual([
      'USA',
      'Canada',
      'Mexico',
      'Panama',
      'Brazil',
      'Bolivia',
      'Chile',
      'Argentina',
      'Finland',
      'Sweden',
      'Germany',
      'France',
      'Belgium',
      'Slovenia',
      'Russia',
      'China',
      'South Korea',
      'Japan',
      'Guinea',
      'UK',
    ]);
  });
});

describe('hayMatch and norm', () => {
  // The part before "virus" can be enough by itself, as with "seoul" or "new york", but "tula"
  // needs the full name and the cut-off "puumal" matches nothing. The texts are given in lower
  // case and the names in their usual capitals, so the match has to bridge that difference.
  it.each([
    ['outbreak of seoul virus', 'Seoul virus', true],
    ['rats in seoul', 'Seoul virus', true],
    ['a new york case', 'New York virus', true],
    ['louisiana bayou', 'Bayou virus', true],
    ['tula found', 'Tula virus', false],
    ['tula virus found', 'Tula virus', true],
    ['puumala', 'Puumala virus', true],
    ['puumal', 'Puumala virus', false],
  ])('%j names %j: %s', (text, name, expected) => {
    expect(hayMatch(text, name)).toBe(expected);
  });

  // Lower-cases, turns runs of other characters into one space and trims the ends. Accented
  // letters count as such characters: in "Épuyén" the first is trimmed away and the second becomes
  // a space, which leaves "puy n". Normalised text is thus fit for comparing, not for showing.
  it.each([
    ['  Hantavirus: WHO says — 3 cases!  ', 'hantavirus who says 3 cases'],
    ['Épuyén', 'puy n'],
    ['', ''],
  ])('norm(%j) is %j', (text, expected) => {
    expect(norm(text)).toBe(expected);
  });
});

describe('deriveArticleContext', () => {
  // Each row gives the expected virus, then the expected country. A virus named in the text beats
  // the one suggested by the country, so "Seoul virus in Argentina" keeps Seoul virus. Where the
  // text says just hantavirus, the country supplies the virus, except for a country like the UK
  // whose reports were imported. Country names must not match inside other words, as "usa" in
  // "causal", yet "Chilean" has to give Chile, and New Mexico must not be read as Mexico.
  it.each<[string, Partial<Alert>, string | undefined, string | undefined]>([
    [
      'the longer of two names wins',
      { title: 'Andes virus and Sin Nombre virus' },
      'Sin Nombre virus',
      undefined,
    ],
    [
      'plain hantavirus: no particular virus',
      { title: 'Hantavirus case confirmed' },
      undefined,
      undefined,
    ],
    [
      'hantavirus inside a longer word',
      { summary: 'Orthohantaviruses explained' },
      undefined,
      undefined,
    ],
    ['the city of Seoul', { title: 'Rats in Seoul' }, 'Seoul virus', undefined],
    ['New York', { title: 'Case in New York' }, 'New York virus', 'USA'],
    [
      'upper case and region',
      { title: 'PUUMALA rise', region: 'Finland' },
      'Puumala virus',
      'Finland',
    ],
    ['"causal" names no country', { title: 'A causal link to hantavirus' }, undefined, undefined],
    [
      'Spanish "causa" names no country',
      { title: 'Hantavirus causa alarma' },
      undefined,
      undefined,
    ],
    ['"Chilean" names Chile', { title: 'Chilean Andes virus cluster' }, 'Andes virus', 'Chile'],
    [
      'New Mexico is the US state, not Mexico',
      { title: 'Hantavirus death in New Mexico' },
      'Sin Nombre virus',
      'USA',
    ],
    [
      'only hantavirus, in Argentina',
      { title: 'Hantavirus outbreak in Argentina' },
      'Andes virus',
      'Argentina',
    ],
    [
      'only hantavirus, in Finland',
      { summary: 'Hantavirus season starts in finland' },
      'Puumala virus',
      'Finland',
    ],
    [
      'only hantavirus, by an alias',
      { title: 'Hantavirus case in the Republic of Korea' },
      'Hantaan virus',
      'South Korea',
    ],
    [
      'a named virus over the country',
      { title: 'Seoul virus in Argentina' },
      'Seoul virus',
      'Argentina',
    ],
    [
      'an Argentine province',
      { title: 'Hantavirus: nuevo caso en Chubut' },
      'Andes virus',
      'Argentina',
    ],
    ['an Argentine town', { title: 'Brote de hantavirus en Epuyén' }, 'Andes virus', 'Argentina'],
    [
      'a European overview names no virus',
      { title: 'ECDC: hantavirus infections in Europe', source: 'ECDC' },
      undefined,
      undefined,
    ],
    [
      'a country whose only reports were imported',
      { title: 'Hantavirus case in the UK' },
      undefined,
      'UK',
    ],
    [
      'first country in list order',
      { title: 'Hantavirus: UK and Canada' },
      'Sin Nombre virus',
      'Canada',
    ],
  ])('%s', (_label, extra, virus, country) => {
    const context = deriveArticleContext(alert(extra));
    // Optional chaining lets a missing context pass the rows that expect neither virus nor
    // country, so those rows don't tell a missing context from an empty one.
    expect(context?.virus).toBe(virus);
    expect(context?.country).toBe(country);
  });

  it('gives nothing when neither a virus nor hantavirus is named', () => {
    // The region names Chile, but a country alone is not enough: without a virus or hantavirus in
    // the text there is no context at all.
    expect(deriveArticleContext(alert({ title: 'Flu season begins', region: 'Chile' }))).toBe(
      undefined,
    );
  });

  it('gathers the profile, the reservoir and the report count', () => {
    // The whole object is compared, so an extra field fails the test. Longer prose is matched by a
    // fragment and may be reworded, but the 13 tracked reports are an exact dataset figure that
    // new entries can shift.
    expect(deriveArticleContext(alert({ title: 'Andes virus in Argentina' }))).toEqual({
      virus: 'Andes virus',
      syndrome: 'HPS',
      seasonality: expect.stringMatching(/^Peaks/),
      exposure: expect.stringContaining('person-to-person'),
      personToPerson: true,
      reservoirCommon: 'Long-tailed pygmy rice rat',
      reservoirSci: 'Oligoryzomys longicaudatus',
      reservoirNote: expect.stringContaining('Andes virus'),
      trackedReports: 13,
      country: 'Argentina',
    });
  });

  // Gaps in the dataset must not lose the context: Hokkaido virus has no carrier, and New York
  // virus has a full profile with no tracked reports.
  it.each([
    ['Hokkaido virus', 'HFRS', undefined, 1],
    ['New York virus', 'HPS', 'White-footed mouse', 0],
    ['Seoul virus', 'HFRS', 'Norway rat (brown rat)', 1],
  ])('%s: syndrome %s, carrier %s, %d tracked', (virus, syndrome, carrier, tracked) => {
    const context = deriveArticleContext(alert({ title: virus }));
    expect(context).toMatchObject({ virus, syndrome, trackedReports: tracked });
    expect(context?.reservoirCommon).toBe(carrier);
    // For these viruses the flag is absent, not false, so callers must treat undefined as "not
    // stated".
    expect(context?.personToPerson).toBeUndefined();
  });
});

describe('appSummary', () => {
  // The boolean asks for the long form. A summary that merely repeats the headline, even with an
  // added exclamation mark, is not shown again; a coverage sentence takes its place when there is
  // a context. A region on the alert is used as the place, and a missing one falls back to the
  // country found in the text. An empty region is different: it suppresses the place, so the Chile
  // headline gives "Coverage of Andes virus." The cast lets a level outside the type through, to
  // check that it gets the media wording.
  it.each<[string, Partial<Alert>, boolean, string]>([
    [
      'a headline-only media alert with a region',
      {
        source: 'BBC',
        title: 'Puumala virus cases rise',
        summary: 'Puumala virus cases rise',
        region: 'Finland',
      },
      false,
      'Reported by BBC. Coverage of Puumala virus activity in Finland.',
    ],
    [
      'no context and a repeated headline',
      { title: 'Flu season begins', summary: 'Flu season begins!' },
      false,
      'Reported by Agency.',
    ],
    [
      'the country found in the text stands in for a region',
      { title: 'Hantavirus death in Chile', summary: '' },
      false,
      'Reported by Agency. Coverage of Andes virus activity in Chile.',
    ],
    [
      'an empty region names no place',
      { title: 'Hantavirus death in Chile', region: '' },
      false,
      'Reported by Agency. Coverage of Andes virus.',
    ],
    [
      'no place at all',
      { title: 'Seoul virus explained' },
      false,
      'Reported by Agency. Coverage of Seoul virus.',
    ],
    [
      'a distinct snippet is used as is',
      {
        verification: 'official',
        source: 'CDC',
        title: 'Notice',
        summary: 'Two cases were confirmed.',
      },
      false,
      'Official public-health notice via CDC. Two cases were confirmed.',
    ],
    [
      'signal lead',
      { verification: 'signal', source: 'Forum', title: 'Rumour' },
      false,
      'Early, unconfirmed signal (Forum) — treat as a lead.',
    ],
    [
      'unverified lead',
      { verification: 'unverified', source: 'X', title: 'Post' },
      false,
      'Unverified report (X).',
    ],
    [
      'historical lead',
      { verification: 'historical', source: 'Archive', title: 'Old story' },
      false,
      'Background / historical context (Archive).',
    ],
    [
      'educational lead',
      { verification: 'educational', source: 'Wiki', title: 'Explainer' },
      false,
      'Explainer / reference material (Wiki).',
    ],
    [
      'an unknown level reads as media',
      { verification: 'rumour' as Alert['verification'], source: 'Y', title: 'Post' },
      false,
      'Reported by Y.',
    ],
    [
      'a headline that names no virus and no place',
      { source: 'ECDC', title: 'Hantavirus infections in Europe' },
      true,
      `Reported by ECDC. Coverage of hantavirus. ${GENERAL_BACKGROUND_SENTENCE}`,
    ],
    [
      'a headline that names a region only',
      { title: 'Hantavirus en Epuyén' },
      false,
      'Reported by Agency. Coverage of Andes virus activity in Argentina.',
    ],
    [
      'long form without a context adds nothing',
      { title: 'Flu season begins' },
      true,
      'Reported by Agency.',
    ],
  ])('%s', (_label, extra, long, expected) => {
    expect(appSummary(alert(extra), long)).toBe(expected);
  });

  // The language sits where each sentence has room for it: after the verb for media, before "via"
  // for official notices, and inside the brackets for signals. A regional tag such as pt-BR is
  // named by its language alone.
  it.each<[string, Partial<Alert>, string]>([
    ['a Spanish media item', { source: 'Clarín', lang: 'es' }, 'Reported in Spanish by Clarín.'],
    ['Brazilian Portuguese', { source: 'g1', lang: 'pt-BR' }, 'Reported in Portuguese by g1.'],
    [
      'an official item in Spanish',
      { source: 'OPS', lang: 'es', verification: 'official' },
      'Official public-health notice in Spanish via OPS.',
    ],
    [
      'a signal in Finnish',
      { source: 'yle.fi', lang: 'fi', verification: 'signal' },
      'Early, unconfirmed signal (yle.fi, in Finnish) — treat as a lead.',
    ],
    ['English says nothing of it', { source: 'BBC', lang: 'en' }, 'Reported by BBC.'],
    ['nor does a record without a language', { source: 'BBC' }, 'Reported by BBC.'],
  ])('names the language of %s', (_label, extra, lead) => {
    // The headline names no virus, so no coverage sentence follows and the whole summary is the
    // lead.
    expect(appSummary(alert({ title: 'Flu season begins', ...extra }))).toBe(lead);
  });

  // None of these headlines contains the word hantavirus. The local disease word has to count as
  // naming it, and the place, an inflected country name or a region, then leads to the virus.
  it.each<[string, string, string]>([
    ['Finnish', 'Myyräkuume yllätti mökkeilijän Suomessa', 'Puumala virus'],
    ['Swedish', 'Sorkfeber ökar i Västerbotten', 'Puumala virus'],
    ['Spanish', 'Hantavirosis: alerta en Chubut', 'Andes virus'],
  ])('finds the virus of a country named in %s', (_label, title, virus) => {
    // The headline doubles as the summary, so the helper's default text can't influence the match.
    expect(deriveArticleContext(alert({ title, summary: title }))?.virus).toBe(virus);
  });

  it('adds the background sentence in the long form', () => {
    const text = appSummary(alert({ title: 'Sin Nombre virus case', region: 'New Mexico' }), true);
    // The alert's own region appears as written, not as the country it belongs to. The season text
    // follows a semicolon, so it begins in lower case here, although the stored profile text
    // tested above starts with a capital.
    expect(text).toBe(
      'Reported by Agency. Coverage of Sin Nombre virus activity in New Mexico. ' +
        'Background: Sin Nombre virus causes hantavirus pulmonary syndrome (HPS); ' +
        'peaks in late spring and summer, when deer-mouse populations grow after mild, wet winters.',
    );
  });

  it('names the renal syndrome for HFRS viruses', () => {
    // Matches a fragment that stops at the season's first words, so the rest of that text can
    // change freely.
    expect(appSummary(alert({ title: 'Hantaan virus' }), true)).toContain(
      'Background: Hantaan virus causes haemorrhagic fever with renal syndrome (HFRS); peaks in autumn',
    );
  });

  it('clips the snippet to 160, or 320 in the long form', () => {
    // 400 is above both limits, so both forms have to clip. The 200 handed to the helper lies
    // beyond the short limit but within the long one.
    const summary = snippet(400, [200]);
    const a = alert({ title: 'Flu', summary });
    // The short form uses its full 160 characters and closes with an ellipsis.
    expect(appSummary(a)).toBe(`Reported by Agency. ${snippet(160, [200])}…`);
    // The long form could run to 320 but ends at 201, just past the marked position: the cut falls
    // back to a natural break instead of using the whole allowance.
    expect(appSummary(a, true)).toBe(`Reported by Agency. ${snippet(201, [200])}…`);
  });
});

describe("the app's lines in Spanish and Portuguese", () => {
  // The language is named when it is not the reader's; an untagged item is English.
  it.each([
    ['es', 'media', 'Clarín', 'es-AR', 'Publicado por Clarín.'],
    ['es', 'media', 'CDC', undefined, 'Publicado en inglés por CDC.'],
    ['es', 'official', 'G1', 'pt-BR', 'Aviso oficial de salud pública en portugués, vía G1.'],
    [
      'es',
      'signal',
      'ProMED',
      'de',
      'Señal temprana, sin confirmar (ProMED, en alemán): tómela como una pista.',
    ],
    ['es', 'no-such-level', 'Outlet', 'xx', 'Publicado en XX por Outlet.'],
    ['pt', 'unverified', 'Blog', 'es', 'Informação não verificada (Blog, em espanhol).'],
    ['pt', 'media', 'Folha', 'pt-BR', 'Publicado por Folha.'],
  ] as const)('%s: %s from %s in %s', async (language, level, source, lang, text) => {
    await speak(language);
    // Tags are compared by language and not by region, so es-AR says nothing to a Spanish reader.
    // The code xx has no name to show and appears in capitals, and an unknown level takes the
    // media sentence in Spanish as it does in English.
    expect(leadSentence(level, source, lang)).toBe(text);
  });

  it('gives the general background in Portuguese', async () => {
    await speak('pt', 'pt-BR');
    const title = 'Hantavirus alert';
    // With neither virus nor country found, the coverage line speaks of hantavirus in general and
    // the general background follows. The item's language is the reader's own, so the lead doesn't
    // mention it.
    expect(appSummary(alert({ title, summary: title, lang: 'pt-BR' }), true)).toBe(
      'Publicado por Agency. Notícias sobre o hantavírus. Contexto: os hantavírus causam a ' +
        'síndrome cardiopulmonar por hantavírus (SCPH) nas Américas e a febre hemorrágica com ' +
        'síndrome renal (FHSR) na Europa e na Ásia.',
    );
  });

  it("writes the season in the sentence's own language", async () => {
    await speak('es');
    const text = appSummary(alert({ title: 'Sin Nombre virus case', region: 'New Mexico' }), true);
    // The virus name, syndrome and season must all be in Spanish, with the season again starting
    // in lower case. The pattern isn't tied to the start of the text, so the lead and coverage
    // sentences are left to other tests.
    expect(text).toMatch(
      / Contexto: el virus Sin Nombre causa síndrome pulmonar por hantavirus \(SPH\); aumenta a fines de la primavera/,
    );
  });
});
