import { act, renderHook } from '@testing-library/react-native';

import { REMOTE_STYLE_LIMIT_MS, type BasemapState } from './mapTypes';
import { useStyleFallback, type StyleFallback } from './useStyleFallback';

type Step = (f: StyleFallback) => void;
const wait: Step = () => jest.advanceTimersByTime(REMOTE_STYLE_LIMIT_MS);

describe('useStyleFallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, readonly Step[], boolean, readonly BasemapState[]]>([
    [
      'the remote style loads in time and stays',
      [(f) => f.styleLoaded(), wait],
      false,
      ['loading', 'remote'],
    ],
    [
      'the remote style is given up after the limit',
      [wait, (f) => f.styleLoaded()],
      true,
      ['loading', 'builtin'],
    ],
    [
      'a failure falls back at once',
      [(f) => f.fallBack(), (f) => f.styleLoaded()],
      true,
      ['loading', 'builtin'],
    ],
    [
      'a late failure after the remote load changes nothing',
      [(f) => f.styleLoaded(), (f) => f.fallBack()],
      false,
      ['loading', 'remote'],
    ],
  ])('%s', async (_name, steps, builtin, states) => {
    const seen: BasemapState[] = [];
    const { result } = await renderHook(() => useStyleFallback((s) => seen.push(s)));
    for (const step of steps) {
      await act(async () => step(result.current));
    }
    expect(result.current.builtin).toBe(builtin);
    expect(seen).toEqual(states);
  });
});
