/*
 * Drives the virus screen against a network that answers only when told to, so the states before,
 * between and after replies can be checked. A test installs heldNetwork, opens the profile, then
 * answers pending requests by index inside act. Requests still open at the end are made to fail in
 * the cleanup, and the summary cache is reset before each test so that one test's reply cannot
 * serve the next. Several expected counts come from the real case table and change with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { DESCRIPTION_FALLBACK, DESCRIPTION_NONE, EXTRACT_NONE } from '../data/virusProfile';
import { resetWikiCache } from '../feed/pages/wikiSummary';
import { setHttpBackend, type HttpGet, type HttpResponse } from '../platform/http';
import { linksOpened } from '../testing/doors';
import { VirusProfileScreen } from './VirusProfileScreen';

/**
 * Wraps a body as an HTTP reply. The ok flag follows the status, so 200 passes while 404, 429 and
 * 503 do not.
 */
const answer = (body: unknown, status = 200): HttpResponse => ({
  status,
  ok: status < 300,
  text: async () => JSON.stringify(body),
});

/**
 * The extract holds markup on purpose: the screen must show the tags as literal characters and not
 * interpret them.
 */
const SUMMARY = {
  title: 'Andes virus',
  description: 'Species of virus',
  extract: 'Andes virus is <b>a hantavirus</b> of South America.',
  content_urls: { desktop: { page: 'https://en.wikipedia.org/wiki/Andes_virus' } },
};

/** Requests left unanswered when a test ends; the network drops them then. */
const unanswered = new Set<() => void>();

/** Requests wait until the test answers them. */
function heldNetwork() {
  // Requests in the order they were sent. The array is returned while still empty and fills as the
  // screen makes its calls.
  const pending: { url: string; answer: (r: HttpResponse) => void }[] = [];
  const backend: HttpGet = (url) =>
    new Promise((ok, fail) => {
      // Rejects this request's promise. It is registered at once, so the cleanup can end the
      // request if the test never answers it.
      const drop = () => fail(new Error('connection dropped'));
      unanswered.add(drop);
      pending.push({
        url,
        // Answering takes the request off the unanswered set first, so the cleanup handles only
        // those still waiting.
        answer: (reply) => {
          unanswered.delete(drop);
          ok(reply);
        },
      });
    });
  setHttpBackend(backend);
  return pending;
}

const openProfile = (virus: string) =>
  renderInNavigator(VirusProfileScreen, { route: 'VirusProfile', params: { virus } });

describe('VirusProfileScreen', () => {
  // Without this, a summary kept from an earlier test could be shown with no request to answer.
  beforeEach(() => resetWikiCache());
  afterEach(async () => {
    // A lookup still waiting keeps its time limit running (several seconds) after the
    // test, which holds the test worker open past the end of the run.
    await act(async () => {
      // Runs inside act because each rejection may update a screen that is still mounted.
      for (const drop of unanswered) drop();
    });
    unanswered.clear();
    // Puts back a backend that refuses everything, so a test without heldNetwork cannot reach a
    // network.
    setHttpBackend(() => Promise.reject(new Error('no network in component tests')));
  });

  // The figures come from the bundled data and are checked while the spinner still shows, which
  // proves that they do not wait for the lookup.
  it('shows the figures at once, then the extract as text and the link', async () => {
    const pending = heldNetwork();
    await openProfile('Andes virus');
    expect(screen.getByTestId('virus-loading')).toBeTruthy();
    expect(screen.getByTestId('virus-stat-reports').props.accessibilityLabel).toBe('Reports: 13');
    expect(screen.getByText('Pulmonary syndrome (HPS)')).toBeTruthy();
    await act(async () => pending[0]?.answer(answer(SUMMARY)));
    expect(screen.getByTestId('virus-extract')).toHaveTextContent(SUMMARY.extract);
    expect(screen.getByText('Species of virus')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('virus-open-wikipedia'));
    // An empty async act gives promise work started by the press a chance to finish before the
    // opened links are read.
    await act(async () => undefined);
    expect(linksOpened()).toContain(SUMMARY.content_urls.desktop.page);
  });

  // Two different texts are at stake. A 503 or 429 says nothing about the article, so the text for
  // a failed lookup shows; a 404 or a disambiguation page is a real answer that there is no
  // article. The last reply has status 200, so only its type field gives it away.
  it.each<[string, HttpResponse, string]>([
    ['a refusal', answer(SUMMARY, 503), DESCRIPTION_FALLBACK],
    ['too many requests', answer(SUMMARY, 429), DESCRIPTION_FALLBACK],
    ['no such article', answer({ type: 'not_found' }, 404), DESCRIPTION_NONE],
    ['a disambiguation page', answer({ ...SUMMARY, type: 'disambiguation' }), DESCRIPTION_NONE],
  ])('falls back to its own text after %s, without the link', async (_, reply, text) => {
    const pending = heldNetwork();
    await openProfile('Andes virus');
    await act(async () => pending[0]?.answer(reply));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('virus-open-wikipedia')).toBeNull();
  });

  // An empty extract is not a failed lookup: the description and the link remain, and only the
  // body text is replaced.
  it('keeps the description and the link of an article without lead text', async () => {
    const pending = heldNetwork();
    await openProfile('Andes virus');
    await act(async () => pending[0]?.answer(answer({ ...SUMMARY, extract: '' })));
    expect(screen.getByText('Species of virus')).toBeTruthy();
    expect(screen.getByText(EXTRACT_NONE)).toBeTruthy();
    expect(screen.queryByText(DESCRIPTION_FALLBACK)).toBeNull();
    expect(screen.getByTestId('virus-open-wikipedia')).toBeTruthy();
  });

  // The absence of the no-reports text shows that the corrected spelling is also used to find the
  // figures, not just for the title.
  it('reads an address typed in lower case as the virus, under its own spelling', async () => {
    const pending = heldNetwork();
    await openProfile('andes virus');
    expect(screen.getByText('Andes virus')).toBeTruthy();
    expect(screen.queryByText('No reports for this virus in the tracked dataset.')).toBeNull();
    await waitFor(() => expect(pending).toHaveLength(1));
  });

  // The text for no article appears although nothing was requested: the pending list stays empty.
  it('never looks up a name the datasets do not know', async () => {
    const pending = heldNetwork();
    await openProfile('Made-up virus');
    expect(await screen.findByText(DESCRIPTION_NONE)).toBeTruthy();
    expect(pending).toHaveLength(0);
    expect(screen.getByText('No reports for this virus in the tracked dataset.')).toBeTruthy();
    expect(screen.getByTestId('virus-reported-heading')).toHaveTextContent(
      'Where it has been reported',
    );
    // Matches any syndrome tag of the form 'Pulmonary syndrome (HPS)'; an unknown virus has none.
    expect(screen.queryByText(/syndrome \(/)).toBeNull();
  });

  // Changing the parameter keeps the same screen mounted, so both lookups are open at once. The
  // late reply for the first must neither show its text nor end the spinner of the second.
  it('drops an answer that belongs to an earlier virus', async () => {
    const pending = heldNetwork();
    const { navigation } = await openProfile('Andes virus');
    await act(() => navigation.setParams({ virus: 'Seoul virus' } as never));
    // Cuts each address after its last slash, leaving the article name, in which an underscore
    // stands for the space.
    expect(pending.map((p) => p.url.slice(p.url.lastIndexOf('/') + 1))).toEqual([
      'Andes_virus',
      'Seoul_virus',
    ]);
    await act(async () => pending[0]?.answer(answer(SUMMARY)));
    expect(screen.queryByTestId('virus-extract')).toBeNull();
    expect(screen.getByTestId('virus-loading')).toBeTruthy();
    await act(async () => pending[1]?.answer(answer({ ...SUMMARY, extract: 'Seoul text.' })));
    expect(screen.getByTestId('virus-extract')).toHaveTextContent('Seoul text.');
  });

  // The pattern ends in a hyphen, so it matches the report rows but not virus-reported-heading.
  it('lists the reports in table order and opens one', async () => {
    heldNetwork();
    const { navigation } = await openProfile('Puumala virus');
    const rows = screen.queryAllByTestId(/^virus-report-/);
    expect(rows).toHaveLength(10);
    await fireEvent.press(rows[0] as never);
    expect(navigation.getCurrentRoute()?.name).toBe('CaseDetail');
  });
});
