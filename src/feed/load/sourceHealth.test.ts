/*
 * Runs the real loader against a local fixture server and checks the stored record of how each
 * source fared. A forced load asks the sources, the outcome is read back through
 * `readSourceHealth`, and `resultLine` turns it into the words that are compared. Server
 * behaviour, configuration, time limits and the loader's clock are shared state, set afresh before
 * each test. The last two groups check the wording alone, from given messages and results.
 */
import { fixtureExtra, REMOTE_FEED_PATH } from '../../../test-support/fixtureServer';
import { overrideConfig, resetConfig } from '../../config/config';
import { storage } from '../../platform/storage';
import { suiteFixtureServer } from '../../testing/fixtureServer';
import { speak } from '../../testing/language';
import { lastFetchReachedNoSource, loadFeedState, resetFeedLoader } from './feedLoader';
import {
  plainReason,
  readSourceHealth,
  resultLine,
  SOURCE_HEALTH_KEY,
  type SourceResult,
} from './sourceHealth';
import { GDELT_TAG, RSS_SOURCES, setSourceLimits } from './sources';

/** Every source the loader asks, in its order. */
const TAGS = [...RSS_SOURCES.map((s) => s.tag), GDELT_TAG];

/**
 * Short, so that a hanging source fails quickly. The value shows up in the expected text "no
 * answer within 1 s", so the two must change together.
 */
const LIMIT_MS = 1000;
/**
 * Months count from zero in `Date.UTC`: this is 12 May 2026, 15:00 UTC. A fixed clock lets the
 * `at` times be compared exactly.
 */
const NOW = Date.UTC(2026, 4, 12, 15);

const server = suiteFixtureServer();

beforeEach(() => {
  server.reset();
  overrideConfig(fixtureExtra(server.origin));
  setSourceLimits({ requestMs: LIMIT_MS, gdeltMs: LIMIT_MS, bodyMs: LIMIT_MS });
  resetFeedLoader({ now: () => NOW });
});

afterEach(() => {
  setSourceLimits(undefined);
  resetConfig();
});

/** Each source's line as the Sources screen writes it. */
async function lines(): Promise<Record<string, string>> {
  // A missing record gives an empty object, so a comparison with expected lines fails on its
  // content instead of throwing.
  const record = await readSourceHealth();
  return Object.fromEntries((record?.sources ?? []).map((r) => [r.tag, resultLine(r)]));
}

describe('the record of what each source did', () => {
  it('tells after a mixed refresh which answered, with how much, which failed and why', async () => {
    // One source for each way of not delivering: a server error, silence until the time limit, and
    // a proper answer without items. The last counts as an answer, not a failure.
    server.setBehaviour('gnes', 'error');
    server.setBehaviour('bing', 'hang');
    server.setBehaviour('who', 'empty');
    const state = await loadFeedState(true);
    expect(state.origin).toBe('live');
    expect(lastFetchReachedNoSource()).toBe(false);
    const record = await lines();
    const failedOrEmpty = {
      gnes: 'Failed: the server said 500',
      bing: 'Failed: no answer within 1 s',
      who: 'Answered with none',
    };
    // Built from `TAGS`, so a source absent from the record fails the test as surely as one with
    // the wrong line. Tags without an entry in `failedOrEmpty` fall through to the pattern for a
    // normal answer.
    expect(record).toEqual(
      Object.fromEntries(
        TAGS.map((tag) => [
          tag,
          failedOrEmpty[tag as keyof typeof failedOrEmpty] ??
            expect.stringMatching(/^Answered with \d+ items?$/),
        ]),
      ),
    );
    expect((await readSourceHealth())?.sources.every((r) => r.at === NOW)).toBe(true);
  });

  it('says when every source failed, and keeps the saved feed', async () => {
    server.setMode('reset');
    await loadFeedState(true);
    expect(lastFetchReachedNoSource()).toBe(true);
    // The expected lines are all alike, so this checks that there is one for each source, not
    // their order.
    expect(Object.values(await lines())).toEqual(TAGS.map(() => 'Failed: could not connect'));
    // A second load with the server working again shows that the flag describes the latest fetch
    // and does not stick.
    server.setMode('ok');
    await loadFeedState(true);
    expect(lastFetchReachedNoSource()).toBe(false);
  });

  it('lists the published feed first when one is configured, keeping the others’ last results', async () => {
    server.setBehaviour('gnes', 'error');
    await loadFeedState(true);
    overrideConfig({
      ...fixtureExtra(server.origin),
      dataUrl: `${server.origin}${REMOTE_FEED_PATH}`,
    });
    // Moving the clock on by a minute makes the two loads distinguishable: `remote` must carry the
    // later time, while the other sources keep `NOW` from the first load.
    resetFeedLoader({ now: () => NOW + 60_000 });
    await loadFeedState(true);
    const record = await readSourceHealth();
    expect(record?.sources.map((r) => [r.tag, r.at])).toEqual([
      ['remote', NOW + 60_000],
      ...TAGS.map((tag) => [tag, NOW]),
    ]);
  });

  it('reads a damaged record as none, or without its damaged entries', async () => {
    // Cut-off JSON makes the whole record unreadable. In the second record below, the JSON is
    // sound but one entry has nothing besides its tag and another is null; these two are dropped
    // and the `gnews` entry survives.
    await storage.setItem(SOURCE_HEALTH_KEY, '{"ts":');
    expect(await readSourceHealth()).toBeUndefined();
    await storage.setItem(
      SOURCE_HEALTH_KEY,
      JSON.stringify({
        ts: NOW,
        sources: [{ tag: 'gnews', outcome: 'items', items: 3, at: NOW }, { tag: 'bing' }, null],
      }),
    );
    expect(await lines()).toEqual({ gnews: 'Answered with 3 items' });
  });
});

describe('a failure in plain words', () => {
  // Limits arrive in milliseconds and are told in seconds, 8000 becoming 8. Browsers and React
  // Native word a failed connection differently, so both messages must lead to the same phrase.
  it.each([
    ['no response within 8000 ms', 'no answer within 8 s'],
    ['HTTP 403', 'the server said 403'],
    ['body not complete within 20000 ms', 'the answer did not finish within 20 s'],
    ['Failed to fetch', 'could not connect'],
    ['Network request failed', 'could not connect'],
    ['This operation was aborted', 'the request was stopped'],
    ['Unexpected token < in JSON at position 0', 'the answer could not be read'],
  ])('%s → %s', (message, plain) => {
    expect(plainReason(message)).toBe(plain);
  });
});

describe('a stored result in Spanish', () => {
  // Reasons are stored in English; the line says them in the reader's language.
  const failed = (reason?: string): SourceResult => ({
    tag: 'gnes',
    outcome: 'failed',
    items: 0,
    at: NOW,
    ...(reason !== undefined ? { reason } : {}),
  });
  // The number inside a stored reason has to be picked out and rewritten, 1.5 becoming 1,5. A
  // failure without a reason still gets a full sentence, an unknown reason is shown as it stands,
  // and a count of one takes the singular "noticia".
  it.each<[string, SourceResult, string]>([
    [
      'a time limit, with a decimal comma',
      failed('no answer within 1.5 s'),
      'Falló: no hubo respuesta en 1,5 s',
    ],
    ['a status', failed('the server said 503'), 'Falló: el servidor respondió 503'],
    ['no reason', failed(), 'Falló: no se pudo leer la respuesta'],
    ['a reason of no known form, as stored', failed('TLS handshake'), 'Falló: TLS handshake'],
    ['one item', { tag: 'gnes', outcome: 'items', items: 1, at: NOW }, 'Respondió con 1 noticia'],
    ['no items', { tag: 'gnes', outcome: 'none', items: 0, at: NOW }, 'Respondió sin noticias'],
  ])('%s', async (_, result, line) => {
    // Must finish before `resultLine` runs, which is given no language and uses the one currently
    // set.
    await speak('es', 'es-AR');
    expect(resultLine(result)).toBe(line);
  });
});
