import { clipboardText, setShareBackend, shareContent, type ShareContent } from './share';

const withLink: ShareContent = {
  title: 'T',
  message: 'T\nSource: S\n\nhttps://example.org/a',
  url: 'https://example.org/a',
};

describe('clipboardText', () => {
  it.each([
    [
      'an alert message that already leads with its title and ends with its link',
      withLink,
      withLink.message,
    ],
    ['a message without its title', { title: 'T', message: 'body' }, 'T\nbody'],
    [
      'a link the message does not carry',
      { title: 'T', message: 'body', url: 'https://example.org/b' },
      'T\nbody\nhttps://example.org/b',
    ],
  ])('writes %s without repeating anything', (_, content, expected) => {
    expect(clipboardText(content)).toBe(expected);
  });
});

describe('shareContent in a browser', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The browser's own sheet, not the recording one tests get by default.
  beforeEach(() => setShareBackend(undefined));
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  const useNavigator = (nav: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

  it.each([
    [
      'a share sheet that shares',
      { share: async (): Promise<void> => undefined },
      'shared',
      undefined,
    ],
    [
      'a share sheet the user cancels',
      { share: (): Promise<void> => Promise.reject(abort) },
      'dismissed',
      undefined,
    ],
    ['no share sheet: the clipboard', {}, 'copied', withLink.message],
    [
      'a share sheet that refuses: the clipboard',
      { share: (): Promise<void> => Promise.reject(new Error('NotAllowedError')) },
      'copied',
      withLink.message,
    ],
  ] as const)('%s', async (_, nav, outcome, copied) => {
    const written: string[] = [];
    useNavigator({ ...nav, clipboard: { writeText: async (t: string) => void written.push(t) } });
    await expect(shareContent(withLink, 'T')).resolves.toBe(outcome);
    expect(written).toEqual(copied === undefined ? [] : [copied]);
  });

  it('reports a failure when neither a sheet nor a clipboard is there', async () => {
    useNavigator({ clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    await expect(shareContent(withLink, 'T')).resolves.toBe('failed');
    useNavigator({});
    await expect(shareContent(withLink, 'T')).resolves.toBe('failed');
  });
});
