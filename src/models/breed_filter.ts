// The 25 attribute filters of the breed encyclopedia; each filter's options are the distinct
// values the breed list holds for its attribute, in order of first appearance.
import { ChangeNotifier } from '../toolkit/change_notifier';
import { isJsonObject } from '../utilities/json';
import { log } from '../utilities/log';

export class BreedFilterName {
  constructor(
    /** The Breed field the filter tests, also its cache-file member. */
    readonly key: string,
    readonly labelTr: string,
    readonly labelEn: string,
  ) {}

  /**
   * Only "tr" gives the Turkish label; every other code falls back to English.
   */
  label(languageCode: string): string {
    return languageCode === 'tr' ? this.labelTr : this.labelEn;
  }
}

/**
 * One selectable value of a filter. `createFilterData` builds its options afresh, so a selection
 * does not carry over to newly created filter data.
 */
export class BreedFilterOption {
  selected = false;
  readonly label: string;
  constructor(
    readonly value: string,
    /** The filter this option belongs to (not owned). */
    readonly filter: BreedFilter,
  ) {
    // The label is the raw value, so a flag's options read "true" and "false" in either language.
    this.label = value;
  }
}

export class BreedFilter {
  /**
   * Only the reference is fixed; `createFilterData` fills the array in place.
   */
  readonly options: BreedFilterOption[] = [];
  constructor(readonly filterName: BreedFilterName) {}
}

/**
 * Key, Turkish label, English label; the row order is the order of the filters. A key must be
 * spelled as the cache file's member, as in `breedCharacter` and `lifetime`, or its filter gets no
 * options.
 */
const FILTER_NAMES: readonly [string, string, string][] = [
  ['height', 'Boy', 'Height'],
  ['feather', 'Tüy Yapısı', 'Hair Type'],
  ['temper', 'Huyu', 'Trait'],
  ['guard', 'Koruyucu Özelliği', 'Protection'],
  ['athletic', 'Spora Uygunluk', 'Sportivity'],
  ['obedient', 'İtaatkarlik', 'Obedience'],
  ['ageRange', 'Yaş Uygunluğu', 'Age Range'],
  ['bark', 'Havlama', 'Barking'],
  ['moulting', 'Tüy Dökme', 'Hair Loss'],
  ['isForAllergic', 'Allerjik Bireylere Uygunluk', 'Suitability For the Allergic'],
  ['isForTheAgedOrDisabled', 'Yaşlı/Engelli Uygunluğu', 'Suitability For the Old/Disabled'],
  ['isForChildren', 'Çocuklara Uygunluk', 'Suitability For Children'],
  ['isForOtherPet', 'Başka Evcil Hayvanlarla Uyumluluk', 'Adaptability To Other Pets'],
  ['isOwnerExperienced', 'Tecrübe Gereksinimi', 'Experience Requirement'],
  ['ownerExercise', 'Egzersiz İhtiyacı', 'Exercise Need'],
  ['livingSpace', 'Yaşam Alanı', 'Living Space'],
  ['standAloneTime', 'Yalnız Kalabilme Süresi', 'Alone Time'],
  ['interactiveFrequency', 'İnteraktif Oyun Sıklığı', 'Interactive Play Frequency'],
  ['touringTime', 'Gezme Saati', 'Touring Frequency'],
  ['petCharacter', 'Köpek Karakteri', 'Dog Character'],
  ['breedCharacter', 'Irk Özelliği', 'Dog Breed Character'],
  ['careTime', 'Bakım Sıklığı', 'Care Frequency'],
  ['temperPetOwner', 'Ebeveyn Mizacı', 'Pet Owner Trait'],
  ['reactionPetOwner', 'Ebeveyn Tepkisi', 'Pet Owner Reaction'],
  ['lifetime', 'Yaşam Süresi', 'Lifetime'],
];

export class BreedFilterData extends ChangeNotifier {
  /**
   * Built per instance, so two filter data objects share no filters, options or selections.
   */
  readonly filters: BreedFilter[] = FILTER_NAMES.map(([k, tr, en]) => new BreedFilter(new BreedFilterName(k, tr, en)));

  /** Filter data whose options come from the breed list in its cache-file form. */
  static createFilterData(records: readonly unknown[]): BreedFilterData {
    log('creating filters from database');
    const data = new BreedFilterData();
    // The map holds the same filter objects as `data.filters`, so an option pushed through it
    // shows up there.
    const byKey = new Map(data.filters.map((f) => [f.filterName.key, f]));
    for (const record of records) {
      if (!isJsonObject(record)) continue;
      for (const [member, value] of Object.entries(record)) {
        const filter = byKey.get(member);
        // Members without a filter, such as `id` or `notes`, are ignored. The file writer stores
        // null for an absent attribute, and neither that nor the text "null" becomes an option; an
        // empty text does.
        if (!filter || value === null || value === undefined || value === 'null') continue;
        // Flags arrive as booleans and are kept as text, so `true` becomes "true".
        const text = typeof value === 'string' ? value : String(value);
        // Exact comparison keeps the first appearance: A, B, A, a gives A, B, a.
        if (filter.options.some((o) => o.value === text)) continue;
        filter.options.push(new BreedFilterOption(text, filter));
        data.notifyListeners();
      }
    }
    return data;
  }
}
