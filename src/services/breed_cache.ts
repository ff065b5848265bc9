// The breed list of each language, kept in a file of the temporary directory between loads.
import { BreedFilterData } from '../models/breed_filter';
import { BreedFromJsonFile, BreedToJsonForFile, type Breed } from '../models/breed';
import type { BreedsData } from '../models/breeds_data';
import { tempFiles, type TempFiles } from '../platform/temp_files';
import { FormatError, asArray, parseJson } from '../utilities/json';
import { log } from '../utilities/log';
import { getBreedsEN, getBreedsTR, isIncompleteBreedList } from './breed_api';

/** One per load of the user's data: finds, reads and writes the cache file of a language. */
export class LocalHelper {
  file?: string;
  readonly trFileName = 'breedsdataTR.furnook';
  readonly enFileName = 'breedsdataEN.furnook';
  directory?: string;
  fileExists = false;
  private fileName?: string;

  constructor(private readonly files: TempFiles = tempFiles()) {}

  /** Resolves the file of the language, creating it empty when it is missing. */
  async getFile(languageCode: string): Promise<void> {
    this.directory = await this.files.directory();
    this.fileName = languageCode === 'tr' ? this.trFileName : this.enFileName;
    this.file = `${this.directory}/${this.fileName}`;
    if (!(await this.files.exists(this.fileName))) await this.files.writeText(this.fileName, '');
    this.fileExists = true;
    log('fileExists: ', this.fileExists, ' at location ', this.file);
  }

  /** The breeds of the file (empty for an empty file), or null before the file is resolved. */
  async readFromFile(receiveFilters: (filters: BreedFilterData) => void): Promise<Breed[] | null> {
    if (!this.fileExists || !this.fileName) {
      log('File does not exist!');
      return null;
    }
    const text = await this.files.readText(this.fileName);
    if (text === '') {
      log('File exists but does not contain any breed data');
      return [];
    }
    const records = asArray(parseJson(text), 'breed file');
    const breeds = records.map((r) => BreedFromJsonFile(r));
    if (records.length === 0) log('File exists but does not contain any breed data');
    log('breeds data loaded from file');
    receiveFilters(BreedFilterData.createFilterData(records));
    return breeds;
  }

  /** Replaces the whole file with the list. */
  async writeToFile(breeds: Breed[], languageCode: string): Promise<void> {
    if (!this.fileExists || !this.fileName) await this.getFile(languageCode);
    const text = JSON.stringify(breeds.map((b) => BreedToJsonForFile(b)));
    await this.files.writeText(this.fileName!, text);
    log('breeds saved to file');
  }

  /** Fills the store from the file when it holds a usable list, else from the backend via the file. */
  async loadBreedData(store: BreedsData, languageCode: string): Promise<void> {
    const receive = (filters: BreedFilterData) => store.setBreedFilterData(filters);
    await this.getFile(languageCode);
    let cached: Breed[] | null = null;
    try {
      cached = await this.readFromFile(receive);
    } catch (e) {
      if (!(e instanceof FormatError)) throw e;
      // a damaged file would fail every later load: drop it and fetch again
      log('breed file is damaged, fetching again: ', e.message);
      await this.files.remove(this.fileName!);
    }
    if (cached && cached.length > 0 && store.breedFilterData.filters[0].options.length > 0) {
      store.setBreeds(cached);
      return;
    }
    log('getting breed data from server');
    const fetched = languageCode === 'tr' ? await getBreedsTR() : await getBreedsEN();
    if (isIncompleteBreedList(fetched)) {
      // not saved, so the next load asks again for the breeds left out; the store still gets
      // the breeds as the file would give them
      const records: unknown[] = JSON.parse(JSON.stringify(fetched.map((b) => BreedToJsonForFile(b))));
      receive(BreedFilterData.createFilterData(records));
      store.setBreeds(records.map((r) => BreedFromJsonFile(r)));
      return;
    }
    await this.writeToFile(fetched, languageCode);
    store.setBreeds((await this.readFromFile(receive)) ?? []);
  }
}
