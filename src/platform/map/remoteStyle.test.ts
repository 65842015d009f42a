import { MAP_STYLE_PATH, type Behaviour } from '../../../test-support/fixtureServer';
import { eventually } from '../../testing/eventually';
import { suiteFixtureServer } from '../../testing/fixtureServer';
import { fetchRemoteStyle } from './remoteStyle';

const server = suiteFixtureServer();
const LIMIT_MS = 2000;

beforeEach(() => server.reset());

describe('fetchRemoteStyle', () => {
  it('gives the style document', async () => {
    const style = await fetchRemoteStyle(`${server.origin}${MAP_STYLE_PATH}`, LIMIT_MS);
    expect(style).toMatchObject({ version: 8, name: 'fixture' });
  });

  it.each<[Behaviour, string | RegExp]>([
    // 20 MB, streamed: read no further than the cap, and hang up.
    ['huge', 'style too large'],
    ['error', 'HTTP 500'],
    ['invalid', /JSON|Unexpected|Unterminated/],
    ['hang', `no style within ${LIMIT_MS} ms`],
  ])('fails on an answer that is "%s"', async (behaviour, message) => {
    server.setBehaviour('mapStyle', behaviour);
    await expect(fetchRemoteStyle(`${server.origin}${MAP_STYLE_PATH}`, LIMIT_MS)).rejects.toThrow(
      message,
    );
    if (behaviour === 'huge') {
      await eventually(() => expect(server.requests[0]?.closedEarly).toBe(true));
    }
  });
});
