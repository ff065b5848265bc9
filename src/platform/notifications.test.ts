/*
 * Checks what the Capacitor-backed scheduler hands to the plugin on Android, on iOS and in a
 * browser. The plugin is replaced by recording functions, and a fake device selects the platform
 * that the scheduler reads when it is called. Start-up permissions, replacement by id, the choice
 * between a weekday rule and a one-time moment, and withdrawal are covered. The installed device
 * and the recorded calls are shared, so both are reset after each test.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { FakeDevice, setDevice, type OsKind } from './device';
import { capacitorNotifications, type NotificationRequest } from './notifications';

// Vitest hoists this call above the imports, so the scheduler gets these functions too. A request
// answers granted and a check answers prompt, so the start-up result also shows which of them was
// read.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    checkPermissions: vi.fn(async () => ({ display: 'prompt' })),
    createChannel: vi.fn(async () => undefined),
    schedule: vi.fn(async () => ({ notifications: [] })),
    cancel: vi.fn(async () => undefined),
    getPending: vi.fn(async () => ({ notifications: [{ id: 3 }, { id: 9 }] })),
  },
}));

const plugin = vi.mocked(LocalNotifications);
/**
 * An hour ahead is within the weekday rule's limit of seven days less two hours, so a weekly
 * request with this moment takes the repeating form on a phone.
 */
const inAnHour = new Date(Date.now() + 3_600_000);
const request = (weekly?: NotificationRequest['weekly']): NotificationRequest => ({
  id: 7,
  title: 'Aşı',
  body: 'Aşı',
  at: inAnHour,
  zone: 'Europe/Istanbul',
  weekly,
});

function on(os: OsKind) {
  setDevice(new FakeDevice('tr_TR', 'Europe/Istanbul', os));
}

afterEach(() => {
  setDevice(null);
  // Drops the recorded calls but keeps the implementations; the tests that read the first recorded
  // call depend on this.
  vi.clearAllMocks();
});

describe('device notifications', () => {
  it('creates the channel on Android at start-up', async () => {
    on('android');
    expect(await capacitorNotifications.initialize()).toBe(true);
    expect(plugin.createChannel).toHaveBeenCalledWith({ id: 'channelId', name: 'channelName', importance: 4 });
  });

  it.each([
    ['ios', true, 'requestPermissions'],
    ['android', true, 'requestPermissions'],
    ['web', false, 'checkPermissions'],
  ] as const)('on %s start-up answers %s and asks through %s', async (os, granted, asked) => {
    on(os);
    expect(await capacitorNotifications.initialize()).toBe(granted);
    expect(plugin[asked]).toHaveBeenCalledTimes(1);
    if (os === 'web') expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('replaces a pending notification of the same id', async () => {
    on('android');
    await capacitorNotifications.schedule(request());
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 7 }] });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          id: 7,
          title: 'Aşı',
          body: 'Aşı',
          channelId: 'channelId',
          smallIcon: 'launcher_icon',
          schedule: { at: inAnHour, allowWhileIdle: true },
        }),
      ],
    });
    // The call order is counted across all mocks, so two functions can be compared. A cancel that
    // ran second would withdraw the notification just scheduled under the same id.
    expect(plugin.cancel.mock.invocationCallOrder[0]).toBeLessThan(plugin.schedule.mock.invocationCallOrder[0]);
  });

  // The request counts Monday as 1, the plugin counts from Sunday, so (1 % 7) + 1 gives 2; Sunday,
  // 7, would give 1. The first moment need not be a Monday here, since only its distance from now
  // decides the form.
  it.each([
    ['android', { on: { weekday: 2, hour: 8, minute: 30, second: 0 }, allowWhileIdle: true }],
    ['ios', { on: { weekday: 2, hour: 8, minute: 30, second: 0 }, allowWhileIdle: true }],
    // browsers only know one-time times
    ['web', { at: inAnHour, allowWhileIdle: true }],
  ] as const)('a weekly Monday 08:30 on %s', async (os, schedule) => {
    on(os);
    await capacitorNotifications.schedule(request({ weekday: 1, hour: 8, minute: 30, second: 0 }));
    expect(plugin.schedule.mock.calls[0][0].notifications[0].schedule).toEqual(schedule);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a weekly one that starts in three weeks goes first as its own time, not as the weekday rule',
    async (os) => {
      on(os);
      const later = new Date(Date.now() + 21 * 86_400_000);
      await capacitorNotifications.schedule({ ...request({ weekday: 1, hour: 8, minute: 30, second: 0 }), at: later });
      expect(plugin.schedule.mock.calls[0][0].notifications[0].schedule).toEqual({ at: later, allowWhileIdle: true });
    },
  );

  // 40 days are 3,456,000,000 ms, above the limit of 2,147,483,647 ms, or about 24.8 days. The
  // check runs before the cancel, so a refused request leaves a pending one with the same id in
  // place.
  it('refuses in a browser a time beyond what its timers can wait', async () => {
    on('web');
    const far = { ...request(), at: new Date(Date.now() + 40 * 86_400_000) };
    await expect(capacitorNotifications.schedule(far)).rejects.toThrow();
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  // The ids come from the mocked pending list, which is read first and then passed to cancel; an
  // empty list would end there without a plugin call.
  it('withdraws all pending notifications', async () => {
    await capacitorNotifications.cancelAll();
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 3 }, { id: 9 }] });
  });
});
