import { act, renderHook } from '@testing-library/react-native';

import { setLocationBackend, type PermissionAnswer } from '../platform/location';
import { clearCachedLocation, type LocationResult } from './location';
import { useUserLocation } from './useUserLocation';

const HOME = { latitude: 60.17, longitude: 24.94 };

/** A platform whose permission answer the test releases by hand. */
function gatedPlatform(answer: PermissionAnswer) {
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  setLocationBackend({
    requestPermission: async () => {
      await gate;
      return answer;
    },
    getCurrentPosition: async () => HOME,
  });
  return () => release();
}

beforeEach(() => clearCachedLocation());

describe('useUserLocation', () => {
  it.each<[PermissionAnswer, string, typeof HOME | undefined]>([
    ['granted', 'granted', HOME],
    ['denied', 'denied', undefined],
  ])('goes idle → requesting → %s', async (answer, status, coords) => {
    const release = gatedPlatform(answer);
    const { result } = await renderHook(() => useUserLocation());
    expect([result.current.status, result.current.coords]).toEqual(['idle', undefined]);

    let pending: Promise<LocationResult> | undefined;
    await act(() => {
      pending = result.current.request();
    });
    expect(result.current.status).toBe('requesting');

    let outcome: LocationResult | undefined;
    await act(async () => {
      release();
      outcome = await pending;
    });
    expect(outcome?.status).toBe(status);
    expect([result.current.status, result.current.coords]).toEqual([status, coords]);
  });

  it('starts later screens from the cache; clear resets only its own screen', async () => {
    gatedPlatform('granted')();
    const first = await renderHook(() => useUserLocation());
    await act(async () => {
      await first.result.current.request();
    });

    const second = await renderHook(() => useUserLocation());
    expect([second.result.current.status, second.result.current.coords]).toEqual(['granted', HOME]);

    await act(() => second.result.current.clear());
    expect([second.result.current.status, second.result.current.coords]).toEqual([
      'idle',
      undefined,
    ]);
    // A screen already showing keeps what it had.
    expect(first.result.current.status).toBe('granted');
    expect((await renderHook(() => useUserLocation())).result.current.status).toBe('idle');
  });
});
