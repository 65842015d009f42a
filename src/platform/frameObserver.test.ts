import { observeFrame, type ResizeObserverClass } from './frameObserver';

/** A stand-in for the page's ResizeObserver that the test drives. */
function fakeObserver() {
  const made: { callback: ResizeObserverCallback; observed: Element[]; disconnected: boolean }[] =
    [];
  const Observer: ResizeObserverClass = class {
    private readonly record;
    constructor(callback: ResizeObserverCallback) {
      this.record = { callback, observed: [] as Element[], disconnected: false };
      made.push(this.record);
    }
    observe(element: Element) {
      this.record.observed.push(element);
    }
    disconnect() {
      this.record.disconnected = true;
    }
  };
  const report = (...sizes: [number, number][]) =>
    made[0]?.callback(
      sizes.map(([width, height]) => ({ contentRect: { width, height } }) as ResizeObserverEntry),
      {} as ResizeObserver,
    );
  return { Observer, made, report };
}

describe('observeFrame', () => {
  it('reports the sizes the browser lays out, without measuring the element itself', () => {
    const measure = jest.fn();
    const element = { getBoundingClientRect: measure } as unknown as Element;
    const { Observer, made, report } = fakeObserver();
    const sizes: unknown[] = [];
    const stop = observeFrame(element, (size) => sizes.push(size), Observer);

    expect(made[0]?.observed).toEqual([element]);
    report([390, 844]);
    // Several queued changes: the latest one is the size now.
    report([800, 600], [1024, 768]);
    report();
    expect(sizes).toEqual([
      { width: 390, height: 844 },
      { width: 1024, height: 768 },
    ]);
    expect(measure).not.toHaveBeenCalled();

    stop();
    expect(made[0]?.disconnected).toBe(true);
  });

  it('does nothing in a browser without ResizeObserver', () => {
    const onChange = jest.fn();
    const stop = observeFrame({} as Element, onChange, undefined);
    stop();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("the web build's frame-size module", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's config is CommonJS
  const config = require('../../metro.config.js') as {
    resolver: {
      resolveRequest: (context: object, name: string, platform: string | null) => unknown;
    };
  };
  const elements = '/app/node_modules/@react-navigation/elements/lib/module';
  const resolve = (origin: string, name: string, platform: string | null) => {
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
    const context = { originModulePath: origin, resolveRequest: fallback };
    return config.resolver.resolveRequest(context, name, platform);
  };

  it.each([
    ['the provider', `${elements}/SafeAreaProviderCompat.js`, './useFrameSize.js'],
    ['the header', `${elements}/Header/Header.js`, '../useFrameSize.js'],
    ['the index', `${elements}/index.js`, './useFrameSize.js'],
  ])('is the app’s own for %s on the web', (_name, origin, request) => {
    expect(resolve(origin, request, 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/src[\\/]app[\\/]navigationFrame\.web\.tsx$/),
    });
  });

  it.each([
    ['on a phone', `${elements}/Screen.js`, './useFrameSize.js', 'android'],
    ['from outside the library', '/app/src/app/App.tsx', './useFrameSize', 'web'],
    ['for another module', `${elements}/Screen.js`, './useFrameSizeHelpers.js', 'web'],
  ])('is the library’s %s', (_name, origin, request, platform) => {
    expect(resolve(origin, request, platform)).toEqual({ type: 'sourceFile', filePath: 'library' });
  });
});
