import { speak } from '../testing/language';
import { readConfig } from './config';
import { privacySections } from './privacyNotice';

function textOf(extra: object): string {
  return privacySections(readConfig(extra))
    .map((s) => [s.title, ...s.paragraphs].join('\n'))
    .join('\n');
}

describe('privacySections', () => {
  it('names the hosts this build asks, once each', () => {
    const text = textOf({});
    expect(text).toContain(
      'news sources for their latest items: news.google.com, www.bing.com, www.who.int, www.paho.org, www.ecdc.europa.eu and api.gdeltproject.org.',
    );
    expect(text).toContain('encyclopedia (en.wikipedia.org and upload.wikimedia.org)');
    expect(text).toContain('the map host (tiles.openfreemap.org)');
    expect(text).toContain('(www.cdc.gov, www.paho.org, thl.fi and www.who.int)');
  });

  it('follows hosts aimed elsewhere, and names the published feed only when there is one', () => {
    expect(textOf({})).not.toContain('published feed');
    const text = textOf({
      dataUrl: 'https://feeds.example.org/hanta/feed.json',
      hosts: { googleNews: 'http://127.0.0.1:9', mapStyle: 'https://maps.example.net/style.json' },
    });
    expect(text).toContain('published feed at feeds.example.org;');
    expect(text).toContain('latest items: 127.0.0.1, www.bing.com');
    expect(text).toContain('the map host (maps.example.net)');
  });

  it.each([
    ['no game id', {}, 'This build shows no ads', 'non-personalised'],
    ['a placeholder', { unityGameIdAndroid: 'PLACEHOLDER' }, 'This build shows no ads', 'game id'],
    ['a game id', { unityGameIdAndroid: '5123456' }, 'non-personalised ads only', 'shows no ads'],
    [
      'a game id in a browser',
      { unityGameIdAndroid: '5123456', web: true },
      'shows no ads',
      'game id',
    ],
  ])('with %s the ad section says what the build does', (_, extra, said, unsaid) => {
    const platform = { hasAdSdk: !('web' in extra) };
    const ads = privacySections(readConfig(extra), platform).find((s) => s.title === 'Advertising');
    const text = ads?.paragraphs.join(' ') ?? '';
    expect(text).toContain(said);
    expect(text).not.toContain(unsaid);
  });

  it.each([
    [
      'es',
      'www.ecdc.europa.eu y api.gdeltproject.org.',
      '(en.wikipedia.org y upload.wikimedia.org)',
    ],
    [
      'pt',
      'www.ecdc.europa.eu e api.gdeltproject.org.',
      '(en.wikipedia.org e upload.wikimedia.org)',
    ],
  ] as const)('in %s joins the last two hosts in its own words', async (language, news, pages) => {
    await speak(language);
    const text = textOf({});
    expect(text).toContain(news);
    expect(text).toContain(pages);
    expect(text).toContain('(tiles.openfreemap.org)');
    expect(text).not.toContain(' and ');
  });
});
