import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { capacitorTempFiles } from './temp_files';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: vi.fn(async () => ({ uri: '' })), rename: vi.fn(async () => undefined) },
}));

afterEach(() => vi.restoreAllMocks());

// on a phone the file is written beside the old one and moved over it in one step; the
// browser's store replaces a file in one transaction, so there it is written in place
it.each([
  ['on a phone', true, 'breedsdataTR.furnook.partial', 1],
  ['in a browser', false, 'breedsdataTR.furnook', 0],
])('%s, a reader never sees half of a written file', async (_where, native, written, renames) => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  vi.mocked(Filesystem.writeFile).mockClear();
  vi.mocked(Filesystem.rename).mockClear();
  await capacitorTempFiles.writeText('breedsdataTR.furnook', '[]');
  expect(Filesystem.writeFile).toHaveBeenCalledExactlyOnceWith({
    path: written,
    directory: 'CACHE',
    data: '[]',
    encoding: 'utf8',
  });
  expect(Filesystem.rename).toHaveBeenCalledTimes(renames);
  if (renames)
    expect(Filesystem.rename).toHaveBeenCalledWith({
      from: written,
      to: 'breedsdataTR.furnook',
      directory: 'CACHE',
      toDirectory: 'CACHE',
    });
});
