import { overrideConfig, resetConfig } from '../config';
import type { Video } from '../domain/video';
import { hubVideos, MAX_HUB_VIDEOS, referenceLinks, videoMetaLine } from './learnMore';

afterEach(() => resetConfig());

const video = (id: string, over: Partial<Video> = {}): Video => ({
  id,
  videoId: '',
  title: `Video ${id}`,
  channel: 'Channel',
  url: `https://videos.example.org/${id}`,
  ...over,
});

describe('the fixed reference links', () => {
  it('lists the eight links in order, on the default hosts', () => {
    expect(referenceLinks().map((l) => [l.title, l.source, l.kind, l.url])).toEqual([
      [
        'Latest hantavirus news',
        'Google News',
        'news',
        'https://news.google.com/search?q=hantavirus',
      ],
      [
        'WHO disease outbreak news (current)',
        'who.int',
        'news',
        'https://www.who.int/emergencies/disease-outbreak-news',
      ],
      ['CDC: Hantavirus', 'cdc.gov', 'page', 'https://www.cdc.gov/hantavirus/'],
      ['PAHO: Hantaviruses', 'paho.org', 'page', 'https://www.paho.org/en/topics/hantaviruses'],
      [
        'Wikipedia: Orthohantavirus',
        'wikipedia.org',
        'page',
        'https://en.wikipedia.org/wiki/Orthohantavirus',
      ],
      ['CDC on YouTube', 'youtube.com', 'video', 'https://www.youtube.com/@CDCgov'],
      ['WHO on YouTube', 'youtube.com', 'video', 'https://www.youtube.com/@WHO'],
      [
        'Search hantavirus on YouTube',
        'youtube.com',
        'video',
        'https://m.youtube.com/results?search_query=hantavirus',
      ],
    ]);
  });

  it('follows the configured hosts and keeps every address unique', () => {
    overrideConfig({
      hosts: { googleNews: 'http://127.0.0.1:1', cdcWeb: 'http://127.0.0.1:2' },
      linkHosts: { youtube: 'http://127.0.0.1:3', youtubeMobile: 'http://127.0.0.1:4' },
    });
    const urls = referenceLinks().map((l) => l.url);
    expect(urls[0]).toBe('http://127.0.0.1:1/search?q=hantavirus');
    expect(urls[2]).toBe('http://127.0.0.1:2/hantavirus/');
    expect(urls.slice(5)).toEqual([
      'http://127.0.0.1:3/@CDCgov',
      'http://127.0.0.1:3/@WHO',
      'http://127.0.0.1:4/results?search_query=hantavirus',
    ]);
    expect(new Set(urls).size).toBe(8);
  });
});

describe('the video cards', () => {
  it.each<[string, Partial<Video>, string]>([
    ['channel and date', { published: '2026-04-20' }, 'Channel · 2026-04-20'],
    ['no date', {}, 'Channel'],
    ['an empty date', { published: ' ' }, 'Channel'],
    ['a date but no channel', { channel: '', published: 'April 2026' }, 'April 2026'],
  ])('meta line with %s', (_name, over, expected) => {
    expect(videoMetaLine(video('v', over))).toBe(expected);
  });

  it('draws at most the first twenty, keyed by position so repeated ids stay apart', () => {
    const many = Array.from({ length: 30 }, (_, i) => video(i < 2 ? 'same' : `v${i}`));
    const cards = hubVideos(many);
    expect(cards).toHaveLength(MAX_HUB_VIDEOS);
    expect(cards[0]?.title).toBe('Video same');
    expect(cards.slice(0, 3).map((c) => c.key)).toEqual(['0:same', '1:same', '2:v2']);
    expect(new Set(cards.map((c) => c.key)).size).toBe(MAX_HUB_VIDEOS);
    expect(cards[19]?.title).toBe('Video v19');
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['//www.youtube.com/watch?v=abc', false],
    ['intent://scan#Intent;end', false],
  ])('offers %p as a link: %p', (url, openable) => {
    expect(hubVideos([video('v', { url })])[0]?.openable).toBe(openable);
  });
});
