import { openExternalUrl, setLinkOpener } from './links';

describe('openExternalUrl in the browser build', () => {
  const opened: string[] = [];
  const g = globalThis as { open?: unknown };

  beforeEach(() => {
    // The browser's own opener, not the recording one tests get by default.
    setLinkOpener(undefined);
    opened.length = 0;
    g.open = (url: string) => {
      opened.push(url);
    };
  });

  afterAll(() => {
    delete g.open;
  });

  it('hands a safe link to a new tab', async () => {
    await expect(openExternalUrl('https://www.cdc.gov/hantavirus/')).resolves.toBe(true);
    expect(opened).toEqual(['https://www.cdc.gov/hantavirus/']);
  });

  it.each(['javascript:alert(1)', ' JAVASCRIPT:alert(1)', 'data:text/html,x', '', undefined])(
    'never hands %p to the opener',
    async (url) => {
      await expect(openExternalUrl(url)).resolves.toBe(false);
      expect(opened).toEqual([]);
    },
  );

  it('swallows a failing opener', async () => {
    g.open = () => {
      throw new Error('blocked');
    };
    await expect(openExternalUrl('https://example.org')).resolves.toBe(false);
  });
});
