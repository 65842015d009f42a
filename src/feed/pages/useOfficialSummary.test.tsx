import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setHttpBackend, type HttpResponse } from '../../platform/http';
import { createMemoryStore, setStorageBackend } from '../../platform/storage';
import { useOfficialSummary } from './useOfficialSummary';

const AGENCY_URL = 'https://www.cdc.gov/hantavirus/';
const DESCRIPTION = 'Hantavirus pulmonary syndrome is a rare but serious illness.';
const described: HttpResponse = {
  status: 200,
  ok: true,
  text: async () => `<meta name="description" content="${DESCRIPTION}">`,
};

function serve(answer: () => Promise<HttpResponse>) {
  const requested: string[] = [];
  setHttpBackend((url) => {
    requested.push(url);
    return answer();
  });
  return requested;
}

describe('useOfficialSummary', () => {
  beforeEach(() => setStorageBackend(createMemoryStore()));
  afterEach(() => {
    setStorageBackend(undefined);
    setHttpBackend(() => Promise.reject(new Error('offline')));
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a news link', 'https://news.google.com/rss/articles/abc'],
  ])('gives no text and reads nothing for %s', async (_, url) => {
    const requested = serve(async () => described);
    const { result } = await renderHook(() => useOfficialSummary(url));
    await act(async () => undefined);
    expect(result.current).toEqual({ loading: false });
    expect(requested).toEqual([]);
  });

  it('loads an agency link, then holds its description', async () => {
    let answer: () => void = () => undefined;
    serve(() => new Promise((ok) => (answer = () => ok(described))));
    const { result } = await renderHook(() => useOfficialSummary(AGENCY_URL));
    expect(result.current).toEqual({ loading: true });
    answer();
    await waitFor(() => expect(result.current).toEqual({ loading: false, text: DESCRIPTION }));
  });

  it('lets a fetch its caller left finish into the device cache', async () => {
    let answer!: (r: HttpResponse) => void;
    const requested = serve(() => new Promise((r) => (answer = r)));
    const first = await renderHook(() => useOfficialSummary(AGENCY_URL));
    await waitFor(() => expect(requested).toHaveLength(1));
    await first.unmount();
    await act(async () => answer(described));

    const { result } = await renderHook(() => useOfficialSummary(AGENCY_URL));
    await waitFor(() => expect(result.current.text).toBe(DESCRIPTION));
    expect(requested).toHaveLength(1);
  });
});
