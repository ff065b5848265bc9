/*
 * Runs whole breed list loads against a fake backend and an in-memory set of files, and checks the
 * requests sent, the text left in the file and the lines logged. Each load builds its own store
 * and helper, so within a test only the fake files carry a list from one load to the next. The
 * tests go from a missing file through unusable and damaged files to answers that are refused,
 * partly readable or not a list.
 */
import { BreedsData } from '../models/breeds_data';
import { FakeTempFiles } from '../platform/temp_files';
import { setLogSink } from '../utilities/log';
import { FakeBackend } from '@test/fake_backend';
import { breedsTr } from '@test/fixtures/signed_in_user';
import { LocalHelper } from './breed_cache';

let backend: FakeBackend;
let files: FakeTempFiles;
let lines: string[];

beforeEach(() => {
  // Both languages answer with the same breeds, so only the request address and the file name tell
  // them apart.
  backend = new FakeBackend()
    .on('GET', '/api/v1/race', { body: breedsTr })
    .on('GET', '/api/v1/race/en', { body: breedsTr });
  files = new FakeTempFiles();
  lines = [];
  setLogSink((l) => lines.push(l));
});

afterEach(() => {
  backend.close();
  setLogSink(null);
});

async function load(code = 'tr'): Promise<BreedsData> {
  const store = new BreedsData();
  await new LocalHelper(files).loadBreedData(store, code);
  return store;
}

describe('breed list cache file', () => {
  it('fetches, saves and reads back the list when there is no file, then uses the file', async () => {
    const first = await load();
    expect(backend.requests()).toEqual(['GET /api/v1/race']);
    expect(first.breeds.map((b) => b.breedName)).toEqual(['Tekir', 'Golden']);
    expect(first.breedFilterData.filters[0].options.map((o) => o.value)).toEqual(['Orta', 'Büyük']);
    expect(JSON.parse(files.files.get('breedsdataTR.furnook')!)).toHaveLength(2);
    // The missing file is created empty before it is read, so the log says it exists and then that
    // it holds no breeds. After the fetch the list is read back from the file, which also builds
    // the filters.
    expect(lines).toEqual([
      'fileExists: true at location /tmp/furnook-test/breedsdataTR.furnook',
      'File exists but does not contain any breed data',
      'getting breed data from server',
      'Breeds received with message',
      'breeds saved to file',
      'breeds data loaded from file',
      'creating filters from database',
    ]);

    lines.length = 0;
    const second = await load();
    expect(backend.requests()).toHaveLength(1);
    expect(second.breeds.map((b) => b.breedName)).toEqual(['Tekir', 'Golden']);
    expect(lines).toHaveLength(3);
  });

  // A file is used only when it gives at least one breed and the first filter has an option. The
  // text "[]" already fails on the first condition.
  it.each([
    ['an empty list', '[]'],
    ['breeds without a height', JSON.stringify([{ id: 1, breedName: 'Tekir', height: 'null' }])],
  ])('fetches again over a file holding %s', async (_what, text) => {
    files.files.set('breedsdataTR.furnook', text);
    const store = await load();
    expect(backend.requests()).toEqual(['GET /api/v1/race']);
    expect(store.breeds).toHaveLength(2);
  });

  // The texts fail at different steps: parsing, the array check and the reading of a breed.
  it.each([
    ['cut short', '[{"id": 1, "breedName": "Tek'],
    ['not a list', '{"id": 1}'],
    ['a breed of the wrong kind', '[{"id": "one"}]'],
  ])('drops a damaged file (%s) and fetches the list again', async (_what, text) => {
    files.files.set('breedsdataTR.furnook', text);
    const store = await load();
    expect(backend.requests()).toEqual(['GET /api/v1/race']);
    expect(store.breeds.map((b) => b.id)).toEqual([1, 2]);
    expect(JSON.parse(files.files.get('breedsdataTR.furnook')!)).toHaveLength(2);
  });

  it('an English load touches only the English file', async () => {
    await load('en');
    expect(backend.requests()).toEqual(['GET /api/v1/race/en']);
    expect([...files.files.keys()]).toEqual(['breedsdataEN.furnook']);
  });

  it('a refused list is saved as an empty list and tried again next time', async () => {
    // The body must be an array even with status 500, because it is parsed before the status is
    // checked. The saved "[]" gives 0 breeds, so the second load sends request 2.
    backend.on('GET', '/api/v1/race', { status: 500, body: [] });
    const store = await load();
    expect(store.breeds).toEqual([]);
    expect(files.files.get('breedsdataTR.furnook')).toBe('[]');
    await load();
    expect(backend.requests()).toHaveLength(2);
  });

  it('a list with a breed that does not read is used without it, not saved, and asked for again', async () => {
    const [tekir, golden] = breedsTr;
    backend.on('GET', '/api/v1/race', { body: [{ ...tekir, raceFeature: undefined }, golden] });
    const store = await load();
    expect(store.breeds.map((b) => b.breedName)).toEqual(['Golden']);
    expect(store.breedFilterData.filters[0].options.map((o) => o.value)).toEqual(['Büyük']);
    expect(lines).toContain('breed 1 left out: "raceFeature" is missing');
    // The empty text comes from creating the file; a list with breeds left out skips the write, so
    // the next load fetches again.
    expect(files.files.get('breedsdataTR.furnook')).toBe('');
    backend.on('GET', '/api/v1/race', { body: breedsTr });
    expect((await load()).breeds).toHaveLength(2);
    expect(backend.requests()).toEqual(['GET /api/v1/race', 'GET /api/v1/race']);
    expect(JSON.parse(files.files.get('breedsdataTR.furnook')!)).toHaveLength(2);
  });

  it('a list answer that is not an array fails the load before anything is written', async () => {
    // Text instead of an array throws while the answer is parsed, so the load ends before its
    // write step.
    backend.on('GET', '/api/v1/race', { status: 500, body: 'Internal error' });
    await expect(load()).rejects.toThrow();
    expect(files.files.get('breedsdataTR.furnook')).toBe('');
  });
});
