import type { CapacitorConfig } from '@capacitor/cli';

// The phone packages: the web build in dist/ inside an Android (and, on macOS, iOS) shell.
const config: CapacitorConfig = {
  appId: 'app.furnook',
  appName: 'FurNook',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      // the default small icon of every notification; the platform module names it on each too,
      // and creates its channel ("channelId") at start-up
      smallIcon: 'launcher_icon',
    },
  },
};

export default config;
