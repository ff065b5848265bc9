/*
 * Checks the two device stores in different ways. The phone's is judged by the exact calls it
 * makes on a mocked file plugin; the browser's runs in full against an in-memory IndexedDB, which
 * the auto import installs as a global.
 */
import { Filesystem } from '@capacitor/filesystem';
import 'fake-indexeddb/auto';
import { browserTempFiles, capacitorTempFiles } from './temp_files';

// Vitest lifts this call above the imports, so temp_files already gets the mock when it loads and
// reads Directory.Cache.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: vi.fn(async () => ({ uri: '' })), rename: vi.fn(async () => undefined) },
}));

// on a phone the file is written beside the old one and moved over it in one step
it('on a phone, a reader never sees half of a written file', async () => {
  // The mocks live as long as the module; clearing them keeps the exactly-once checks below to
  // this one write.
  vi.mocked(Filesystem.writeFile).mockClear();
  vi.mocked(Filesystem.rename).mockClear();
  await capacitorTempFiles.writeText('breedsdataTR.furnook', '[]');
  expect(Filesystem.writeFile).toHaveBeenCalledExactlyOnceWith({
    path: 'breedsdataTR.furnook.partial',
    directory: 'CACHE',
    data: '[]',
    encoding: 'utf8',
  });
  expect(Filesystem.rename).toHaveBeenCalledExactlyOnceWith({
    from: 'breedsdataTR.furnook.partial',
    to: 'breedsdataTR.furnook',
    directory: 'CACHE',
    toDirectory: 'CACHE',
  });
});

describe('in a browser', () => {
  it('a file is missing until written, replaced whole, and gone once removed', async () => {
    const files = browserTempFiles;
    expect(await files.exists('a.furnook')).toBe(false);
    await expect(files.readText('a.furnook')).rejects.toThrow('no file a.furnook');
    // Empty text is still a file: exists counts keys and readText tests for a string, so '' is not
    // taken for a missing entry.
    await files.writeText('a.furnook', '');
    expect(await files.exists('a.furnook')).toBe(true);
    expect(await files.readText('a.furnook')).toBe('');
    await files.writeText('a.furnook', '[{"id":1}]');
    expect(await files.readText('a.furnook')).toBe('[{"id":1}]');
    await files.remove('a.furnook');
    await files.remove('a.furnook'); // a missing file is no error
    expect(await files.exists('a.furnook')).toBe(false);
    expect(await files.directory()).toBe('/CACHE');
  });
});
