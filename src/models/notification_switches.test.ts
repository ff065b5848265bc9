/*
 * Checks how the notification switches are read, stored and loaded again, on a fake platform
 * installed before each test and removed after it.
 */
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { preferences } from '../platform/preferences';
import {
  initialNotificationSwitches,
  loadNotificationSwitches,
  NOTIFICATION_SWITCHES_KEY,
  readNotificationSwitches,
  remindersAnnounced,
  storeNotificationSwitch,
} from './notification_switches';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => p.restore());

describe('the stored notification switches', () => {
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{1:'],
    ['a list', '[true,true,false]'],
    ['a switch missing', '{"1":false,"2":true}'],
    ['a switch that is no flag', '{"1":"false","2":true,"3":true}'],
  ])('%s gives reminders on, blog on, videos off', (_what, stored) => {
    // One bad entry discards the whole object: {"1":false,"2":true} lacks switch 3, so switch 1
    // comes back true despite its stored false.
    expect(readNotificationSwitches(stored)).toEqual(initialNotificationSwitches);
  });

  it('one switch is stored and the others keep their stored values', async () => {
    // Starts from the initial true, true, false. The second call must build on what the first one
    // stored, or switch 3 would fall back to false.
    await storeNotificationSwitch(3, true);
    await storeNotificationSwitch(1, false);
    expect(await loadNotificationSwitches()).toEqual({ 1: false, 2: true, 3: true });
    expect(await remindersAnnounced()).toBe(false);
    expect((await preferences()).getString(NOTIFICATION_SWITCHES_KEY)).toBe('{"1":false,"2":true,"3":true}');
  });
});
