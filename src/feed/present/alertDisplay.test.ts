/*
 * Checks the texts shown and shared for an alert: the source line, the share-sheet content, the
 * level heading, the report count and the background lines. Sharing is tested as the two steps it
 * takes, alertShare first and shareContentFor on its result, because the link is checked in the
 * second. Expected texts are in English.
 */
import type { Alert } from '../types';
import {
  alertShare,
  backgroundLines,
  levelMeaningTitle,
  shareContentFor,
  sourceLine,
  trackedReportsText,
} from './alertDisplay';

const base: Alert = {
  id: 'x',
  title: 'Cluster reported',
  source: 'Health Ministry',
  verification: 'official',
  date: '2026-05-07',
  summary: 's',
};

describe('sourceLine', () => {
  // An empty region must act like a missing one, or the line would end in a dangling separator.
  it.each([
    ['no region', {}, 'HEALTH MINISTRY'],
    ['an empty region', { region: '' }, 'HEALTH MINISTRY'],
    ['a region', { region: 'Neuquén' }, 'HEALTH MINISTRY · NEUQUÉN'],
  ])('with %s', (_, over, expected) => {
    expect(sourceLine({ ...base, ...over })).toBe(expected);
  });
});

describe('share texts', () => {
  it.each([
    [
      'without a link',
      {},
      { title: 'Cluster reported', message: 'Cluster reported\nSource: Health Ministry' },
    ],
    [
      'with a link',
      { url: 'https://example.org/a' },
      {
        title: 'Cluster reported',
        message: 'Cluster reported\nSource: Health Ministry\n\nhttps://example.org/a',
        url: 'https://example.org/a',
      },
    ],
    [
      'with an empty link',
      { url: '' },
      { title: 'Cluster reported', message: 'Cluster reported\nSource: Health Ministry' },
    ],
  ])('an alert %s', (_, over, expected) => {
    // alertShare passes an empty url along, since it leaves out just undefined; shareContentFor
    // then drops it. toEqual treats an undefined url like an absent one.
    const s = alertShare({ ...base, ...over });
    expect(shareContentFor(s.title, s.message, s.url)).toEqual(expected);
  });

  // The rows cover other schemes, links with no scheme, a missing host and stray white space. URL
  // parsers trim outer spaces and strip tabs and line breaks, so the last three could still parse
  // as https; they have to be refused on the raw text.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://www.cdc.gov/%0Aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app.orvalis/files/log.json',
    'ftp://example.org/a',
    '/hantavirus/index.html',
    '//evil.example/a',
    'https://',
    ' https://example.org/a',
    'https://example.org/a\n\nhttps://evil.example',
    'htt\tps://example.org/a',
  ])('leaves the refused link %j out of the shared text', (url) => {
    const s = alertShare({ ...base, url });
    // A refused link costs the reader the link alone: title and source line still go out.
    expect(shareContentFor(s.title, s.message, s.url)).toEqual({
      title: 'Cluster reported',
      message: 'Cluster reported\nSource: Health Ministry',
    });
  });
});

describe('briefing texts', () => {
  it.each([
    ['official', 'WHAT “OFFICIAL ALERT” MEANS'],
    ['historical', 'WHAT “HISTORICAL” MEANS'],
    ['signal', 'WHAT “EARLY SIGNAL” MEANS'],
  ] as const)('titles the %s level block', (level, title) => {
    expect(levelMeaningTitle(level)).toBe(title);
  });

  it.each([
    [0, "0 reports in this app's curated dataset"],
    [1, "1 report in this app's curated dataset"],
    [12, "12 reports in this app's curated dataset"],
  ])('counts %i tracked reports', (n, text) => {
    expect(trackedReportsText(n)).toBe(text);
  });

  // Lines keep a fixed order whichever facts exist. The scientific name is an addition to the
  // common name, so on its own it makes no Carrier line.
  it.each([
    [
      'every fact',
      {
        syndrome: 'HPS',
        seasonality: 'Spring.',
        exposure: 'Dust.',
        reservoirCommon: 'Deer mouse',
        reservoirSci: 'Peromyscus maniculatus',
      },
      [
        ['Disease', 'Hantavirus pulmonary syndrome (HPS)'],
        ['Season', 'Spring.'],
        ['Exposure', 'Dust.'],
        ['Carrier', 'Deer mouse (Peromyscus maniculatus)'],
      ],
    ],
    [
      'a renal syndrome and a carrier without scientific name',
      { syndrome: 'HFRS', reservoirCommon: 'Bank vole' },
      [
        ['Disease', 'Haemorrhagic fever with renal syndrome (HFRS)'],
        ['Carrier', 'Bank vole'],
      ],
    ],
    ['a scientific name alone', { reservoirSci: 'Rattus norvegicus' }, []],
    ['nothing', {}, []],
  ])('lists background lines for %s', (_, facts, lines) => {
    // Compares the fixed keys, not the labels, which change with the reader's language.
    expect(backgroundLines(facts).map((l) => [l.key, l.value])).toEqual(lines);
  });
});
