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
    // written beside, then moved over the old file in one step
    const partial = name + PARTIAL;
    await Filesystem.writeFile({ path: partial, directory: DIR, data: text, encoding: Encoding.UTF8 });
    await Filesystem.rename({ from: partial, to: name, directory: DIR, toDirectory: DIR });
  },

  async remove(name) {
    if (await this.exists(name)) await Filesystem.deleteFile({ path: name, directory: DIR });
  },

  prepare() {},
};

// In a browser the file plugin keeps its files in IndexedDB with a transaction per look-up, about
// a dozen for the breed cache's first load; here each operation is one transaction on one store of
// texts by name.
const DB_NAME = 'furnook-temp-files';
const STORE = 'files';
/** The directory the files are shown under in the log. */
const BROWSER_DIRECTORY = '/CACHE';
let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the file store did not open'));
  }).catch((e: unknown) => {
    database = null; // the next operation tries again
    throw e;
  });
  return database;
}

/** One request in a transaction of its own; settles once the transaction has committed. */
async function inStore<T>(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    // a cache: a write lost to a power cut is fetched again, so a commit does not wait for the disk
    const tx = db.transaction(STORE, mode, { durability: 'relaxed' });
    const req = request(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error ?? req.error ?? new Error('file store request failed'));
    tx.onabort = () => reject(tx.error ?? new Error('file store transaction aborted'));
  });
}

export const browserTempFiles: TempFiles = {
  async directory() {
    return BROWSER_DIRECTORY;
  },
  async exists(name) {
    return (await inStore('readonly', (s) => s.count(name))) > 0;
  },
  async readText(name) {
    const text: unknown = await inStore('readonly', (s) => s.get(name));
    if (typeof text !== 'string') throw new Error(`no file ${name}`);
    return text;
  },
  // one put replaces the whole text in one transaction: a reader sees the old file or the new
  async writeText(name, text) {
    await inStore('readwrite', (s) => s.put(text, name));
  },
  async remove(name) {
    await inStore('readwrite', (s) => s.delete(name));
  },
  prepare() {
    openDatabase().catch(() => undefined);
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

const deviceTempFiles = (): TempFiles => (Capacitor.isNativePlatform() ? capacitorTempFiles : browserTempFiles);
let current: TempFiles = deviceTempFiles();

export function tempFiles(): TempFiles {
  return current;
}

/** Tests install a fake; null restores the device's. */
export function setTempFiles(t: TempFiles | null): void {
  current = t ?? deviceTempFiles();
}
