/*
 * Follows a breed from the backend's nested JSON into the flat cache-file form and back, then
 * covers the filter options and the in-memory breed list. `feature` and `backend` build a complete
 * valid answer, and a case overrides just the member it is about, so a refusal can be traced to
 * that member. The filter cases use plain records keyed by cache-file member names, while the list
 * cases work on `Breed` objects directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../utilities/log';
import { FormatError } from '../utilities/json';
import {
  Breed,
  BreedFromJsonDatabase,
  BreedFromJsonFile,
  BreedListToJson,
  BreedToJsonForFile,
  FILE_MEMBERS,
} from './breed';
import { BreedFilterData } from './breed_filter';
import { BreedsData } from './breeds_data';

/**
 * Uses the backend's member names, two of which differ from the fields they fill: `raceCharacter`
 * goes to `breedCharacter` and `lifeTime` to `lifetime`.
 */
const feature = (over: Record<string, unknown> = {}) => ({
  utilization: 'Çoban',
  height: 'Büyük',
  temper: 'Sakin',
  ageRange: '12-15',
  bark: 'Az',
  feather: 'Kısa',
  guard: 'Yüksek',
  moulting: 'Orta',
  obedient: 'Orta',
  athletic: 'Yüksek',
  isForAllergic: 'Evet',
  isForTheAgedOrDisabled: 'Hayır',
  isForChildren: 'Evet',
  isForOtherPet: 'Orta',
  isOwnerExperienced: 'Evet',
  ownerExercise: 'Çok',
  livingSpace: 'Bahçe',
  standAloneTime: 'Uzun',
  interactiveFrequency: 'Az',
  touringTime: '2 saat',
  petCharacter: 'Bekçi',
  raceCharacter: 'Sadık',
  careTime: 'Haftalık',
  temperPetOwner: 'Sakin',
  reactionPetOwner: 'Sert',
  notes: 'Not',
  lifeTime: '12 yıl',
  ...over,
});

/**
 * The English sub-object differs from the Turkish one in `height` and `isForAllergic`, so a case
 * can tell which of the two was read.
 */
const backend = (over: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Kangal',
  groupName: 'Çoban',
  petType: 'dog',
  informationText: 'Türk çoban köpeği',
  informationTextEn: 'Turkish shepherd dog',
  imageUrls: ['https://img/k.jpg', 'https://img/k2.jpg'],
  origin: 'Sivas',
  raceFeature: feature(),
  raceFeatureEn: feature({ height: 'Large', isForAllergic: 'Yes', isForChildren: 'Evet' }),
  ...over,
});

describe('BreedFromJsonDatabase', () => {
  it('maps the renamed members and the Turkish sub-object', () => {
    const b = BreedFromJsonDatabase(backend(), 'tr');
    // `isForOtherPet` stays the text "Orta" although its name looks like a flag; only four
    // attributes become booleans. `imagePath` takes the first of the two picture addresses.
    expect(b).toMatchObject({
      id: 7,
      breedName: 'Kangal',
      petType: 'dog',
      imagePath: 'https://img/k.jpg',
      height: 'Büyük',
      breedCharacter: 'Sadık',
      lifetime: '12 yıl',
      isForAllergic: true,
      isForTheAgedOrDisabled: false,
      isOwnerExperienced: true,
      isForOtherPet: 'Orta',
    });
  });

  it('takes "raceFeatureEn" for any other language', () => {
    const b = BreedFromJsonDatabase(backend(), 'en');
    // Flags are compared with "Evet" in either language, so the English "Yes" gives false while
    // "Evet" gives true.
    expect(b).toMatchObject({ height: 'Large', isForAllergic: false, isForChildren: true });
  });

  // Exactly "dog" makes a dog. A capital letter, null or no value falls to cat, and the file then
  // holds "cat", so the original value is not kept.
  it.each([['Dog'], [undefined], ['cat'], [null]])('petType %j is a cat and is written back as "cat"', (petType) => {
    const b = BreedFromJsonDatabase(backend({ petType }), 'tr');
    expect(b.petType).toBe('cat');
    expect(BreedToJsonForFile(b).petType).toBe('cat');
  });

  // The comparison is exact: lower case or a trailing space turns a yes into false, and an absent
  // value gives false, not `undefined`.
  it.each([['evet'], ['Yes'], [undefined], [null], ['Evet ']])('flag %j reads as false', (v) => {
    expect(BreedFromJsonDatabase(backend({ raceFeature: feature({ isForAllergic: v }) }), 'tr').isForAllergic).toBe(
      false,
    );
  });

  it('an absent "informationTextEn" is the empty text, stored as "" in the file', () => {
    const b = BreedFromJsonDatabase(backend({ informationTextEn: undefined }), 'tr');
    expect(b.informationTextEn).toBe('');
    expect(BreedToJsonForFile(b).informationTextEn).toBe('');
  });

  // An override of `undefined` acts as a missing member. An empty picture list is refused like a
  // missing one, because its first entry becomes `imagePath`, and that entry must be text.
  it.each([
    ['id', '7'],
    ['name', 5],
    ['imageUrls', []],
    ['imageUrls', undefined],
    ['imageUrls', [3]],
    ['raceFeature', undefined],
    ['raceFeature', 'none'],
  ])('refuses "%s": %j', (key, value) => {
    expect(() => BreedFromJsonDatabase(backend({ [key]: value }), 'tr')).toThrow(FormatError);
  });

  // Each attribute is read as text before a flag is interpreted, so a JSON `true` is refused here,
  // although the cache file stores the same flag as a real boolean.
  it.each([
    ['isForAllergic', true],
    ['height', 3],
  ])('refuses a sub-object member "%s": %j of another kind', (key, value) => {
    // A text given to `toThrow` must occur in the message, so the error has to name the offending
    // member.
    expect(() => BreedFromJsonDatabase(backend({ raceFeature: feature({ [key]: value }) }), 'tr')).toThrow(key);
  });
});

describe('the cache-file form', () => {
  it('writes exactly 35 members in order and reads back the same fields', () => {
    const b = BreedFromJsonDatabase(backend(), 'tr');
    const file = BreedToJsonForFile(b);
    // `Object.keys` gives these names in insertion order, so this checks the order of the members
    // as well.
    expect(Object.keys(file)).toEqual(FILE_MEMBERS);
    expect(Object.keys(file)).toHaveLength(35);
    expect(file).toMatchObject({
      breedName: 'Kangal',
      breedCharacter: 'Sadık',
      lifetime: '12 yıl',
      isForAllergic: true,
    });
    const again = BreedFromJsonFile(JSON.parse(JSON.stringify(file)));
    expect(again).toEqual(b);
  });

  it('writes absent texts as null and reads them back as absent', () => {
    // Absent members are written as null and not left out, which keeps the file object at its full
    // set of members. Reading turns null into `undefined`, except for `informationTextEn`, which
    // becomes the empty text.
    const file = BreedToJsonForFile(new Breed({ id: 1 }));
    expect(file.notes).toBeNull();
    expect(file.isForChildren).toBeNull();
    const b = BreedFromJsonFile(file);
    expect(b.notes).toBeUndefined();
    expect(b.informationTextEn).toBe('');
  });

  it.each([
    ['isForAllergic', 'true'],
    ['height', false],
    ['id', 'x'],
  ])('refuses "%s": %j', (key, value) => {
    expect(() => BreedFromJsonFile({ ...BreedToJsonForFile(new Breed({ id: 1 })), [key]: value })).toThrow(key);
  });
});

describe('BreedListToJson', () => {
  // A placeholder is written like a resolved breed, by its id alone, so an unresolved reference
  // survives saving.
  it.each([
    [[], []],
    [
      [new Breed({ id: 2 }), Breed.placeholder(40)],
      [{ id: 2 }, { id: 40 }],
    ],
  ])('%j', (list, json) => expect(BreedListToJson(list)).toEqual(json));
});

describe('BreedFilterData', () => {
  it('starts with the 25 filters and no options', () => {
    const d = new BreedFilterData();
    expect(d.filters).toHaveLength(25);
    expect(d.filters[0].filterName).toMatchObject({ key: 'height', labelTr: 'Boy', labelEn: 'Height' });
    expect(d.filters[24].filterName.key).toBe('lifetime');
    expect(d.filters.every((f) => f.options.length === 0)).toBe(true);
  });

  it("builds each filter's distinct values in order of first appearance", () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    // `height` skips null and the text "null", drops the second "A" and keeps "a" apart from "A",
    // leaving A, B, a. `isForChildren` alternates and gives "true", then "false", as texts.
    const records = ['A', null, 'null', 'B', 'A', 'a'].map((height, i) => ({
      id: i,
      breedName: `b${i}`,
      height,
      isForChildren: i % 2 === 0,
      notes: 'x',
      utilization: 'y',
    }));
    const d = BreedFilterData.createFilterData(records);
    // Detached before the assertions, so a failing one does not leave this sink in place for later
    // cases.
    setLogSink(null);
    const height = d.filters[0];
    expect(height.options.map((o) => o.value)).toEqual(['A', 'B', 'a']);
    expect(height.options.every((o) => o.label === o.value && o.filter === height && !o.selected)).toBe(true);
    expect(d.filters.find((f) => f.filterName.key === 'isForChildren')?.options.map((o) => o.value)).toEqual([
      'true',
      'false',
    ]);
    // Three options for `height` plus two for `isForChildren`; an option made from `id`,
    // `breedName`, `notes` or `utilization` would raise the sum.
    expect(d.filters.reduce((n, f) => n + f.options.length, 0)).toBe(5);
    expect(lines).toEqual(['creating filters from database']);
  });

  it('of an empty list gives 25 filters without options', () => {
    expect(BreedFilterData.createFilterData([]).filters.every((f) => f.options.length === 0)).toBe(true);
  });
});

describe('BreedsData', () => {
  const kangal = new Breed({ id: 7, breedName: 'Kangal' });
  const minus = new Breed({ id: -1, breedName: 'Eksi' });
  // Builds a new list for each call, because the store keeps the array it is given and some cases
  // push into `s.breeds`. The two breeds themselves are shared.
  const store = () => {
    const s = new BreedsData();
    s.setBreeds([kangal, minus]);
    return s;
  };

  it('keeps the given list itself and notifies', () => {
    const s = new BreedsData();
    const listener = vi.fn();
    s.addListener(listener);
    const list = [kangal];
    s.setBreeds(list);
    s.setBreedFilterData(new BreedFilterData());
    expect(s.breeds).toBe(list);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // The id -1 gives `undefined` even though a breed with that id is held.
  it.each([
    [7, kangal],
    [8, undefined],
    [-1, undefined],
  ])('getBreedById(%i)', (id, expected) => expect(store().getBreedById(id)).toBe(expected));

  it('getBreedById fails when two breeds share the id', () => {
    const s = store();
    s.breeds.push(new Breed({ id: 7, breedName: 'Kangal 2' }));
    expect(() => s.getBreedById(7)).toThrow();
  });

  // The empty name gives `undefined` without failing, while a name in another case, a partial name
  // and a name held twice all throw.
  it('getBreedIdByName matches the whole name exactly', () => {
    const s = store();
    expect(s.getBreedIdByName('')).toBeUndefined();
    expect(s.getBreedIdByName('Kangal')).toBe(7);
    expect(() => s.getBreedIdByName('kangal')).toThrow();
    expect(() => s.getBreedIdByName('Kang')).toThrow();
    s.breeds.push(new Breed({ id: 8, breedName: 'Kangal' }));
    expect(() => s.getBreedIdByName('Kangal')).toThrow();
  });

  it('resolveBreedReference gives the held breed or a placeholder with the id', () => {
    expect(store().resolveBreedReference(7)).toBe(kangal);
    // The lookup by id does not give out -1, so the held breed `minus` is passed over and a
    // placeholder carrying -1 comes back.
    expect(store().resolveBreedReference(-1)).toMatchObject({ id: -1, isPlaceholder: true });
  });
});
