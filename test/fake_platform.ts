// Installs fakes for every device service the signed-in user's data touches.
import { FakeDevice, setDevice } from '../src/platform/device';
import { FakeNotifications, setNotifications } from '../src/platform/notifications';
import { FakePreferenceDevice, setPreferenceDevice } from '../src/platform/preferences';
import { FakeTempFiles, setTempFiles } from '../src/platform/temp_files';
import { writeSession } from '../src/utilities/constants';
import { setLogSink } from '../src/utilities/log';
import { FakeBackend } from './fake_backend';

/**
 * What a test uses to script the fakes and look at what they recorded; `lines` fills with the log
 * as it is written. Call `restore` when the test ends, or the fakes stay installed for whatever
 * runs next in the same modules.
 */
export interface FakePlatform {
  backend: FakeBackend;
  notifications: FakeNotifications;
  files: FakeTempFiles;
  device: FakeDevice;
  lines: string[];
  restore(): void;
}

export function installFakePlatform(zone = 'Europe/Istanbul', locale = 'tr_TR'): FakePlatform {
  // The constructor already installs the fake fetch, so from here on a request without a route is
  // answered with 404.
  const backend = new FakeBackend();
  const notifications = new FakeNotifications();
  const files = new FakeTempFiles();
  const device = new FakeDevice(locale, zone);
  const lines: string[] = [];
  setDevice(device);
  setNotifications(notifications);
  setTempFiles(files);
  setPreferenceDevice(new FakePreferenceDevice());
  setLogSink((l) => lines.push(l));
  writeSession({ TOKEN: '', AUTH_TYPE: '', FB_USER_ID: '' });
  return {
    backend,
    notifications,
    files,
    device,
    lines,
    // Undoes each setter called above, while `close` takes out the fake fetch. It uses no `this`,
    // so it can be passed on alone as a clean-up callback.
    restore() {
      backend.close();
      setDevice(null);
      setNotifications(null);
      setTempFiles(null);
      setPreferenceDevice(null);
      setLogSink(null);
    },
  };
}
