import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FrameSizeProvider, useFrameSize } from './navigationFrame.web';

// The web build's replacement for the navigation library's frame size, driven
// through a stand-in ResizeObserver (the test renderer has no layout).
let report: ((width: number, height: number) => void) | undefined;
class FakeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    report = (width, height) =>
      this.callback(
        [{ contentRect: { width, height } } as ResizeObserverEntry],
        this as unknown as ResizeObserver,
      );
  }
  disconnect() {
    report = undefined;
  }
}

const rendered = jest.fn<void, [string]>();
const renders = (name: string) => rendered.mock.calls.filter(([n]) => n === name).length;

function Reader({ name, throttle }: { readonly name: string; readonly throttle?: boolean }) {
  // A selector that builds an object each time must not read as a change on every render.
  const size = useFrameSize(
    (frame) => ({ wide: frame.width >= 900, height: frame.height }),
    throttle,
  );
  rendered(name);
  return <Text testID={name}>{`${size.wide ? 'wide' : 'narrow'} ${size.height}`}</Text>;
}

async function renderFrame() {
  await render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={() => (
        <>
          <Reader name="plain" />
          <Reader name="throttled" throttle />
        </>
      )}
    />,
  );
}

const shown = (name: string) => screen.getByTestId(name).props.children as string;

beforeEach(() => {
  Object.assign(globalThis, { ResizeObserver: FakeObserver });
  rendered.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('FrameSizeProvider on the web', () => {
  it('starts from the initial frame and follows what the observer reports', async () => {
    await renderFrame();
    expect(shown('plain')).toBe('narrow 844');
    const first = renders('plain');

    // The same size again, as the first observation usually is: nothing redraws.
    await act(() => report?.(390, 844));
    expect(renders('plain')).toBe(first);

    await act(() => report?.(1024, 768));
    expect(shown('plain')).toBe('wide 768');
  });

  it('tells a throttled reader at once, then the last of a burst of changes', async () => {
    jest.useFakeTimers();
    await renderFrame();
    await act(() => report?.(1024, 700));
    expect(shown('throttled')).toBe('wide 700');
    await act(() => {
      report?.(1024, 600);
      report?.(500, 500);
    });
    expect(shown('plain')).toBe('narrow 500');
    expect(shown('throttled')).toBe('wide 700');
    await act(() => jest.advanceTimersByTime(100));
    expect(shown('throttled')).toBe('narrow 500');
  });

  it('throws outside a provider, as the library does', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Reader name="alone" />)).rejects.toThrow(/FrameSizeProvider/);
  });
});
