// @vitest-environment node
// The phone packages find what the web app and its platform modules expect of them.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { ANDROID_SMALL_ICON } from '../src/platform/notifications';

/**
 * Resolved from this test's own location, so the result does not depend on the directory the tests
 * are started in.
 */
const android = (path: string) => new URL(`../android/${path}`, import.meta.url);

describe('the Capacitor configuration and the Android project', () => {
  it('package the web build under the app id and name', () => {
    // The id is written both here and in the Gradle file; the two must change together.
    expect([config.appId, config.appName, config.webDir]).toEqual(['app.furnook', 'FurNook', 'dist']);
    const gradle = readFileSync(android('app/build.gradle'), 'utf8');
    expect(gradle).toContain('applicationId "app.furnook"');
  });

  it('name the launcher icon as start-up does, and have it for the notifications too', () => {
    const manifest = readFileSync(android('app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toContain(`android:icon="${ANDROID_SMALL_ICON}"`);
    // The constant is a resource reference, while files and the plugin setting need the bare name,
    // so the prefix is cut off.
    const name = ANDROID_SMALL_ICON.replace(/^@mipmap\//, '');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      // The second argument is the failure message, naming the density whose icon is absent.
      expect(existsSync(android(`app/src/main/res/mipmap-${density}/${name}.png`)), density).toBe(true);
    }
    // the notification plugin looks its small icon up among the drawables
    expect(config.plugins?.LocalNotifications?.smallIcon).toBe(name);
    expect(existsSync(android(`app/src/main/res/drawable/${name}.xml`))).toBe(true);
  });

  it("hold every plugin the app imports, from the checkout's own packages", () => {
    const settings = readFileSync(android('capacitor.settings.gradle'), 'utf8');
    // Reads the runtime dependencies only. The core package is left out because it is the bridge
    // and not a plugin with a Gradle project of its own.
    const used = Object.keys(
      (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { dependencies: object })
        .dependencies,
    ).filter((p) => p.startsWith('@capacitor/') && p !== '@capacitor/core');
    for (const plugin of used) expect(settings, plugin).toContain(`':${plugin.replace('@capacitor/', 'capacitor-')}'`);
    // found in the checkout's own packages, wherever it lies
    for (const [, dir] of settings.matchAll(/projectDir = new File\('([^']+)'\)/g)) {
      // Paths are relative to the android directory, so one step up leads to the checkout's own
      // node_modules.
      expect(dir.startsWith('../node_modules/@capacitor/'), dir).toBe(true);
    }
  });
});
