// The sign-in floor's file store: one IndexedDB store of texts by name, one transaction per
// operation, as a browser keeps the breed list's cache file.
const STORE = 'files';
let database: Promise<IDBDatabase> | null = null;

/** Opens (on a first run creates) the database; asked for early, while the profile read waits. */
export function openFiles(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('floor-files', 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the file store did not open'));
  });
  return database;
}

async function inStore<T>(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openFiles();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode, { durability: 'relaxed' });
    const req = request(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error ?? new Error('file store request failed'));
  });
}

export const fileExists = async (name: string) => (await inStore('readonly', (s) => s.count(name))) > 0;
export const readFile = async (name: string) => String(await inStore('readonly', (s) => s.get(name)));
export const writeFile = async (name: string, text: string) =>
  void (await inStore('readwrite', (s) => s.put(text, name)));
