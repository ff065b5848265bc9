/*
 * Pins down the province table and its two lookups. The counts, the order and the shared district
 * names are fixed as exact figures, so an accidental edit of a row shows up as a failing number.
 * The last tests cover names that must not match and the protection of the table against callers.
 */
import { describe, expect, it } from 'vitest';
import { createAreaData, createCityData, provinceList } from './province_list';

const districts = provinceList.flatMap((e) => e.ilceleri);
const provincesHaving = (name: string) => provinceList.filter((e) => e.ilceleri.includes(name)).map((e) => e.il);

describe('provinceList', () => {
  it('holds 81 provinces, each plate from 1 to 81 once, no name twice', () => {
    expect(provinceList).toHaveLength(81);
    // The numeric comparison matters, since the default sort compares as text and would put 10
    // before 2.
    expect([...provinceList.map((e) => e.plaka)].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 81 }, (_, i) => i + 1),
    );
    expect(new Set(createCityData()).size).toBe(81);
  });

  it('is in Turkish alphabetical order but for Kahramanmaraş and Isparta', () => {
    const names = createCityData();
    const collator = new Intl.Collator('tr');
    const rest = names.filter((n) => n !== 'Kahramanmaraş' && n !== 'Isparta');
    expect(rest).toEqual([...rest].sort(collator.compare));
    expect(names.slice(names.indexOf('Manisa'), names.indexOf('Manisa') + 3)).toEqual([
      'Manisa',
      'Kahramanmaraş',
      'Mardin',
    ]);
    // Isparta stands directly before Iğdır, although ğ sorts ahead of s, which is why it is left
    // out of the sorted check above.
    expect(names.indexOf('Isparta') + 1).toBe(names.indexOf('Iğdır'));
    expect(names.slice(0, 5)).toEqual(['Adana', 'Adıyaman', 'Afyonkarahisar', 'Ağrı', 'Aksaray']);
    expect(names.slice(-2)).toEqual(['Yozgat', 'Zonguldak']);
    expect(names[55]).toBe('Kahramanmaraş');
    expect(provinceList[4].plaka).toBe(68);
  });

  it('holds 975 districts, 894 different, none twice within a province', () => {
    expect(districts).toHaveLength(975);
    expect(new Set(districts).size).toBe(894);
    // The province name is passed as the message, so a failure tells which row holds the
    // duplicate.
    for (const e of provinceList) expect(new Set(e.ilceleri).size, e.il).toBe(e.ilceleri.length);
  });

  it('shares district names between provinces as stated', () => {
    expect(provincesHaving('Merkez')).toHaveLength(58);
    expect(provinceList.length - provincesHaving('Merkez').length).toBe(23);
    expect(provincesHaving('Yenişehir')).toHaveLength(3);
    expect(provincesHaving('Gölbaşı')).toEqual(['Adıyaman', 'Ankara']);
    const counts = new Map<string, number>();
    for (const d of districts) counts.set(d, (counts.get(d) ?? 0) + 1);
    const twice = [...counts.values()].filter((n) => n === 2);
    expect(twice).toHaveLength(22);
    // The figures add up: 975 entries less 894 different names leaves 81 repeats, made of 57 for
    // Merkez, 2 for Yenişehir and 22 for the names found twice.
    expect([...counts.values()].filter((n) => n > 3)).toEqual([58]);
  });

  it('keeps each province’s own district order', () => {
    // prettier-ignore
    expect(createAreaData('Ankara')).toEqual([
      'Altındağ', 'Ayaş', 'Bala', 'Beypazarı', 'Çamlıdere', 'Çankaya', 'Çubuk', 'Elmadağ', 'Güdül', 'Haymana',
      'Kalecik', 'Kızılcahamam', 'Nallıhan', 'Polatlı', 'Şereflikoçhisar', 'Yenimahalle', 'Gölbaşı', 'Keçiören',
      'Mamak', 'Sincan', 'Kazan', 'Akyurt', 'Etimesgut', 'Evren', 'Pursaklar',
    ]);
    expect(createAreaData('İstanbul')).toHaveLength(39);
    expect(createAreaData('Bayburt')).toHaveLength(3);
    expect(Math.min(...provinceList.map((e) => e.ilceleri.length))).toBe(3);
  });

  it.each(['Istanbul', 'istanbul', 'İSTANBUL', 'ISTANBUL', ''])('finds no districts for "%s"', (name) => {
    expect(createAreaData(name)).toEqual([]);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(provinceList)).toBe(true);
    expect(Object.isFrozen(provinceList[0].ilceleri)).toBe(true);
    // Popping works because this list is a copy, and the next call must still give all 81.
    const cities = createCityData();
    cities.pop();
    expect(createCityData()).toHaveLength(81);
  });
});
