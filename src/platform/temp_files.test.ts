import { Filesystem } from '@capacitor/filesystem';
import { capacitorTempFiles } from './temp_files';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: vi.fn(async () => ({ uri: '' })), rename: vi.fn(async () => undefined) },
}));

it('writes the whole file beside the old one, then moves it over in one step', async () => {
  await capacitorTempFiles.writeText('breedsdataTR.furnook', '[]');
  expect(Filesystem.writeFile).toHaveBeenCalledWith({
    path: 'breedsdataTR.furnook.partial',
    directory: 'CACHE',
    data: '[]',
    encoding: 'utf8',
  });
  expect(Filesystem.rename).toHaveBeenCalledWith({
    from: 'breedsdataTR.furnook.partial',
    to: 'breedsdataTR.furnook',
    directory: 'CACHE',
    toDirectory: 'CACHE',
  });
});
