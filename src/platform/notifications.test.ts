import { notifications } from './notifications';

// The browser twin over a stand-in for the browser's Notification API.
const made: { title: string; options: unknown }[] = [];
let permission = 'default';

class FakeNotification {
  static get permission(): string {
    return permission;
  }
  static async requestPermission(): Promise<string> {
    permission = 'granted';
    return permission;
  }
  constructor(title: string, options: unknown) {
    made.push({ title, options });
  }
}

const content = { title: 'T', body: 'B', sound: 'default', data: { type: 'breaking' } } as const;

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  made.length = 0;
  permission = 'default';
});

describe('notifications in a browser and in Node', () => {
  it('Node: nothing granted, nothing scheduled or shown, nothing thrown', async () => {
    const door = notifications();
    expect(door.supportsDailySchedule).toBe(false);
    expect(await door.getPermission()).toEqual({ granted: false, iosAuthorized: false });
    expect(await door.requestPermission()).toEqual({ granted: false, iosAuthorized: false });
    expect(await door.scheduleDaily('daily-pulse', content, { hour: 8, minute: 0 }, 'c')).toBe(
      'unavailable',
    );
    expect(await door.showNow('x', content)).toBe('unavailable');
  });

  it.each([
    ['default', false, 'unavailable', 0],
    ['denied', false, 'unavailable', 0],
    ['granted', true, 'scheduled', 1],
  ])(
    'browser permission %s: granted %s, an immediate notification is %s',
    async (state, granted, outcome, count) => {
      (globalThis as { Notification?: unknown }).Notification = FakeNotification;
      permission = state;
      const door = notifications();
      expect((await door.getPermission()).granted).toBe(granted);
      expect(await door.showNow('alert-1', content)).toBe(outcome);
      expect(made).toHaveLength(count);
    },
  );

  it('an immediate notification is tagged with its identifier, so a repeat replaces it', async () => {
    (globalThis as { Notification?: unknown }).Notification = FakeNotification;
    permission = 'granted';
    await notifications().showNow('alert-1', content);
    expect(made[0]).toEqual({
      title: 'T',
      options: { body: 'B', tag: 'alert-1', data: { type: 'breaking' } },
    });
  });
});
