import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** Files in the application's temporary directory, addressed by name. */
export interface TempFiles {
  /** Path of the temporary directory. */
  directory(): Promise<string>;
  exists(name: string): Promise<boolean>;
  /** The whole file as UTF-8 text. */
  readText(name: string): Promise<string>;
  /** Replaces the whole file; a reader never sees half of it. */
  writeText(name: string, text: string): Promise<void>;
  /** Removes the file; a missing file is no error. */
  remove(name: string): Promise<void>;
  /** Makes the store ready ahead of the first file operation; it never fails. */
  prepare(): void;
}

const DIR = Directory.Cache;
const PARTIAL = '.partial';
let prepared = false;

export const capacitorTempFiles: TempFiles = {
  async directory() {
    const { uri } = await Filesystem.getUri({ path: '', directory: DIR });
    return uri.replace(/\/+$/, '');
  },

  async exists(name) {
    try {
      await Filesystem.stat({ path: name, directory: DIR });
      return true;
    } catch {
      return false;
    }
  },

  async readText(name) {
    const { data } = await Filesystem.readFile({ path: name, directory: DIR, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  },

  async writeText(name, text) {
    // the browser's store replaces a file in one transaction already, and its rename is a
    // copy and a delete of a dozen transactions
    if (!Capacitor.isNativePlatform()) {
      await Filesystem.writeFile({ path: name, directory: DIR, data: text, encoding: Encoding.UTF8 });
      return;
    }
    // on a phone: written beside, then moved over the old file in one step
    const partial = name + PARTIAL;
    await Filesystem.writeFile({ path: partial, directory: DIR, data: text, encoding: Encoding.UTF8 });
    await Filesystem.rename({ from: partial, to: name, directory: DIR, toDirectory: DIR });
  },

  async remove(name) {
    if (await this.exists(name)) await Filesystem.deleteFile({ path: name, directory: DIR });
  },

  prepare() {
    if (prepared) return;
    prepared = true;
    // in a browser: the plugin's browser half, then a look-up that opens (and on a first run
    // creates) its database, which otherwise costs the first sign-in a few hundred ms
    void import('@capacitor/filesystem/dist/esm/web')
      .then(() => Filesystem.stat({ path: '', directory: DIR }))
      .catch(() => undefined);
  },
};

/** An in-memory temporary directory for tests. */
export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, string>();
  /** Every write and removal, in order, for tests that check what was touched. */
  readonly touched: string[] = [];

  async directory() {
    return '/tmp/furnook-test';
  }
  async exists(name: string) {
    return this.files.has(name);
  }
  async readText(name: string) {
    const text = this.files.get(name);
    if (text === undefined) throw new Error(`no file ${name}`);
    return text;
  }
  async writeText(name: string, text: string) {
    this.touched.push(name);
    this.files.set(name, text);
  }
  async remove(name: string) {
    this.touched.push(name);
    this.files.delete(name);
  }
  prepare() {}
}

let current: TempFiles = capacitorTempFiles;

export function tempFiles(): TempFiles {
  return current;
}

/** Tests install a fake; null restores the device's. */
export function setTempFiles(t: TempFiles | null): void {
  current = t ?? capacitorTempFiles;
}
