import { domainFromUrl } from './host';

describe('domainFromUrl', () => {
  it.each([
    ['https://www.CDC.gov/hantavirus/index.html', 'cdc.gov'],
    ['http://news.example.org?q=1', 'news.example.org'],
    ['https://www.bing.com:443/news', 'bing.com'],
    ['https://user:pw@www.example.com/x', 'example.com'],
    ['HTTPS://WWW.Reuters.COM/world', 'reuters.com'],
    ['https://wwwexample.com/', 'wwwexample.com'],
    ['https://news.example.org\\path', 'news.example.org'],
    [' https://www.example.org/ ', 'example.org'],
    ['https://Bücher.example/', 'bücher.example'],
    ['mailto:someone@example.com', ''],
    ['/relative/path', ''],
    ['not a url', ''],
    ['', ''],
  ])('%j gives %j', (url, host) => {
    expect(domainFromUrl(url)).toBe(host);
  });
});
