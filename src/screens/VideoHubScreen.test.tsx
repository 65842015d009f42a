/*
 * Renders the hub inside a navigator with a feed seeded through the storage cache, then checks
 * what is listed and which addresses a press opens. Each test calls withVideos before rendering,
 * because the screen reads its feed from that store. The hooks silence the log before a test and
 * restore log and storage after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { referenceLinks } from '../data/learnMore';
import type { Video } from '../domain/video';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import type { Alert } from '../feed/types';
import { setLogSink } from '../platform/log';
import { createMemoryStore, setStorageBackend } from '../platform/storage';
import { linksOpened } from '../testing/doors';
import { VideoHubScreen } from './VideoHubScreen';

/**
 * The one alert carried by every seeded feed; the tests vary only the videos.
 */
const item: Alert = {
  id: 'a1',
  title: 'Headline',
  source: 'Outlet',
  verification: 'media',
  date: '2026-05-07',
  summary: '',
};

/**
 * Builds a complete video from an id, with the overrides spread last so that they win. The
 * published date is left out by default.
 */
const video = (id: string, over: Partial<Video> = {}): Video => ({
  id,
  videoId: id,
  title: `Video ${id}`,
  channel: 'Public Health Channel',
  url: `https://www.youtube.com/watch?v=${id}`,
  ...over,
});

/**
 * The loader is reset first, then given a memory store whose cache entry is stamped with the
 * current time.
 */
function withVideos(videos: readonly Video[]) {
  resetFeedLoader();
  setStorageBackend(
    createMemoryStore({
      [CACHE_KEY]: cacheText({ generatedAt: '', alerts: [item], videos }, Date.now()),
    }),
  );
}

/**
 * Read from the real link table, so the tests follow its titles.
 */
const linkTitles = () => referenceLinks().map((l) => l.title);

describe('VideoHubScreen', () => {
  beforeEach(() => setLogSink(() => undefined));
  afterEach(() => {
    setLogSink(undefined);
    setStorageBackend(undefined);
  });

  // Index 7 requires at least eight reference links. Once that one has appeared, the others are
  // looked up without waiting. The ids count from zero, so hub-link-2 is the third link.
  it('starts with the fixed links when the feed has no videos', async () => {
    withVideos([]);
    await renderInNavigator(VideoHubScreen, { route: 'VideoHub' });
    await screen.findByText(linkTitles()[7] as string);
    for (const title of linkTitles()) screen.getByText(title);
    expect(screen.queryByText('From channel feeds')).toBeNull();
    expect(screen.queryByText('Verified sources')).toBeNull();
    await fireEvent.press(screen.getByTestId('hub-link-2'));
    expect(linksOpened()).toContain('https://www.cdc.gov/hantavirus/');
  });

  // The dated video shows channel and date, the undated one the channel alone. Text matches are
  // exact, so the second query does not hit the first card. Card hub-video-1 is v2.
  it("lists the feed's videos above the links and opens them", async () => {
    withVideos([video('v1', { published: '2026-04-20' }), video('v2')]);
    await renderInNavigator(VideoHubScreen, { route: 'VideoHub' });
    await screen.findByText('From channel feeds');
    screen.getByText('Verified sources');
    screen.getByText('Public Health Channel · 2026-04-20');
    screen.getByText('Public Health Channel');
    await fireEvent.press(screen.getByTestId('hub-video-1'));
    expect(linksOpened()).toContain('https://www.youtube.com/watch?v=v2');
  });

  // The refused card must have neither a link role nor a press handler, and pressing its text must
  // leave the record of opened links empty.
  it('draws a video whose address the link check refuses, but not as a link', async () => {
    withVideos([video('bad', { url: 'javascript:alert(1)' }), video('same'), video('same')]);
    await renderInNavigator(VideoHubScreen, { route: 'VideoHub' });
    await screen.findByText('Video bad');
    const bad = screen.getByTestId('hub-video-0');
    expect(bad.props.accessibilityRole).toBeUndefined();
    expect(bad.props.onClick ?? bad.props.onPress).toBeUndefined();
    screen.getByText('Public Health Channel · Link unavailable');
    // Two videos with one id still get a card each.
    expect(screen.getAllByText('Video same')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Video bad'));
    expect(linksOpened()).toEqual([]);
  });
});
