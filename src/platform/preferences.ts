// The device's key-value preference store. Every key goes to the device with the fixed prefix
// "furnook."; one store object per process keeps an in-memory copy that each write updates
// at once, before the device confirms, so overlapping writes see each other's results.
import { Preferences } from '@capacitor/preferences';
// the plugin's browser half is start-up code: with the start's own chunk it costs no round trip
import '@capacitor/preferences/dist/esm/web';

export const KEY_PREFIX = 'furnook.';

/** The raw device storage: texts under full keys. */
export interface PreferenceDevice {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// "NativeStorage" keeps Capacitor from adding a prefix of its own, so our keys stand as they are.
let configured: Promise<void> | null = null;
function ready(): Promise<void> {
  configured ??= Preferences.configure({ group: 'NativeStorage' });
  return configured;
}

export const capacitorPreferences: PreferenceDevice = {
  async keys() {
    await ready();
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    await ready();
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await ready();
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await ready();
    await Preferences.remove({ key });
  },
};

/** In-memory device for tests; `entries` shows exactly what would be on the device. */
export class FakePreferenceDevice implements PreferenceDevice {
  readonly entries = new Map<string, string>();
  /** Every write in order, for tests that check ordering. */
  readonly writes: string[] = [];
  async keys() {
    return [...this.entries.keys()];
  }
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.writes.push(key);
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

export class PreferenceStore {
  private constructor(
    private readonly device: PreferenceDevice,
    private readonly cache: Map<string, string>,
  ) {}

  static async load(device: PreferenceDevice): Promise<PreferenceStore> {
    const cache = new Map<string, string>();
    for (const full of await device.keys()) {
      if (!full.startsWith(KEY_PREFIX)) continue;
      const v = await device.get(full);
      if (v !== null) cache.set(full.slice(KEY_PREFIX.length), v);
    }
    return new PreferenceStore(device, cache);
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | undefined {
    return this.cache.get(key);
  }

  /** A stored flag; anything but "true" or "false" counts as not stored. */
  getBool(key: string): boolean | undefined {
    const v = this.cache.get(key);
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }

  /** A stored list of texts; an unreadable entry counts as not stored. */
  getStringList(key: string): string[] | undefined {
    const v = this.cache.get(key);
    if (v === undefined) return undefined;
    try {
      const parsed: unknown = JSON.parse(v);
      return Array.isArray(parsed) && parsed.every((x) => typeof x === 'string') ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value ? 'true' : 'false');
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    await this.device.remove(KEY_PREFIX + key);
    return true;
  }

  private async write(key: string, raw: string): Promise<boolean> {
    this.cache.set(key, raw); // before the device answers: overlapping writes read this copy
    await this.device.set(KEY_PREFIX + key, raw);
    return true;
  }
}

let device: PreferenceDevice = capacitorPreferences;
let instance: Promise<PreferenceStore> | null = null;

/** The process's one store; the first call loads it, later calls get the same object. */
export function preferences(): Promise<PreferenceStore> {
  instance ??= PreferenceStore.load(device).catch((e: unknown) => {
    instance = null; // a failed load is tried again next time
    throw e;
  });
  return instance;
}

/** Tests install a fake device (or null for the real one); the next `preferences()` reloads. */
export function setPreferenceDevice(d: PreferenceDevice | null): void {
  device = d ?? capacitorPreferences;
  instance = null;
}
