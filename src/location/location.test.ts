import {
  setLocationBackend,
  type LocationBackend,
  type PermissionAnswer,
} from '../platform/location';
import { loggedWarnings } from '../testing/doors';
import {
  clearCachedLocation,
  getCachedLocation,
  POSITION_TIME_LIMIT_MS,
  requestUserLocation,
  type Coords,
} from './location';

const HOME: Coords = { latitude: 60.17, longitude: 24.94 };
const AWAY: Coords = { latitude: -33.45, longitude: -70.66 };

/** A scripted platform that counts how often it is asked. */
function fakePlatform(permission: PermissionAnswer | Error, position: Coords | Error = HOME) {
  const calls = { permission: 0, position: 0 };
  const backend: LocationBackend = {
    async requestPermission() {
      calls.permission++;
      if (permission instanceof Error) throw permission;
      return permission;
    },
    async getCurrentPosition() {
      calls.position++;
      if (position instanceof Error) throw position;
      // Extra fields of a real fix must not leak into the app's record.
      return { ...position, accuracy: 12 } as Coords;
    },
  };
  setLocationBackend(backend);
  return calls;
}

beforeEach(() => {
  clearCachedLocation();
});

describe('requestUserLocation', () => {
  it('asks once, caches the position and serves it afterwards without asking', async () => {
    const calls = fakePlatform('granted');
    expect(await requestUserLocation()).toEqual({ status: 'granted', coords: HOME });
    expect(getCachedLocation()).toEqual(HOME);
    // Permission withdrawn in the settings meanwhile: the cache still answers.
    fakePlatform('denied');
    expect(await requestUserLocation()).toEqual({ status: 'granted', coords: HOME });
    expect(calls).toEqual({ permission: 1, position: 1 });
    expect(loggedWarnings()).toEqual([]);
  });

  it.each<PermissionAnswer>(['denied', 'undetermined'])(
    'reports "%s" as denied without asking for a position',
    async (answer) => {
      const calls = fakePlatform(answer);
      expect(await requestUserLocation()).toEqual({ status: 'denied' });
      expect(calls.position).toBe(0);
      expect(getCachedLocation()).toBeUndefined();
      expect(loggedWarnings()).toEqual([]);
    },
  );

  it.each<[string, PermissionAnswer | Error, Coords | Error, string]>([
    ['the permission request', new Error('no permission service'), HOME, 'no permission service'],
    [
      'the position request',
      'granted',
      new Error('location services off'),
      'location services off',
    ],
  ])(
    'turns a failure of %s into "error" with a warning',
    async (_label, permission, position, message) => {
      fakePlatform(permission, position);
      expect(await requestUserLocation()).toEqual({ status: 'error' });
      expect(loggedWarnings()).toEqual([['[location] failed:', message]]);
      expect(getCachedLocation()).toBeUndefined();
    },
  );

  it('asks the platform again after a failure', async () => {
    fakePlatform('granted', new Error('timeout'));
    await requestUserLocation();
    const calls = fakePlatform('granted', AWAY);
    expect(await requestUserLocation()).toEqual({ status: 'granted', coords: AWAY });
    expect(calls.permission).toBe(1);
  });

  it('asks the platform again after the cache is cleared', async () => {
    fakePlatform('granted', HOME);
    await requestUserLocation();
    clearCachedLocation();
    expect(getCachedLocation()).toBeUndefined();
    const calls = fakePlatform('granted', AWAY);
    expect(await requestUserLocation()).toEqual({ status: 'granted', coords: AWAY });
    expect(calls.permission).toBe(1);
  });

  it('lets overlapping requests each ask, the last success filling the cache', async () => {
    const calls = fakePlatform('granted', HOME);
    const first = requestUserLocation();
    const second = requestUserLocation();
    expect(await Promise.all([first, second])).toEqual([
      { status: 'granted', coords: HOME },
      { status: 'granted', coords: HOME },
    ]);
    expect(calls.permission).toBe(2);
  });

  it('never logs the position', async () => {
    fakePlatform('granted', HOME);
    await requestUserLocation();
    clearCachedLocation();
    fakePlatform('granted', new Error('boom'));
    await requestUserLocation();
    expect(JSON.stringify(loggedWarnings())).not.toContain(String(HOME.latitude));
  });

  it('ends a position request that never answers in "error", and a late fix is dropped', async () => {
    jest.useFakeTimers();
    try {
      let answer = (_c: Coords): void => undefined;
      setLocationBackend({
        requestPermission: async () => 'granted',
        getCurrentPosition: () => new Promise<Coords>((resolve) => (answer = resolve)),
      });
      const pending = requestUserLocation();
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({ status: 'error' });
      expect(loggedWarnings()).toEqual([
        ['[location] failed:', 'no position within the time limit'],
      ]);
      answer(HOME);
      await Promise.resolve();
      expect(getCachedLocation()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
