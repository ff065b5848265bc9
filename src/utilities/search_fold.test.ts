import { describe, expect, it } from 'vitest';
import { foldedIncludes, foldForSearch } from './search_fold';

describe('foldForSearch', () => {
  it.each([
    // the four i letters are one letter, on either side
    ['İzmir', 'izmir'],
    ['İzmir', 'IZMIR'],
    ['İzmir', 'İZMİR'],
    ['İzmir', 'ızmır'],
    ['Iğdır', 'iğdir'],
    ['Istanbul', 'İstanbul'],
    // what locale-independent lowering makes of İ: i and a combining dot
    ['İzmir', 'i\u0307zmir'],
    ['İzmir', 'I\u0307zmir'],
    // the other Turkish letters fold between their two cases
    ['Şanlıurfa', 'ŞANLIURFA'],
    ['şanlıurfa', 'Şanlıurfa'],
    ['Çankırı', 'çankiri'],
    ['Gümüşhane', 'GÜMÜŞHANE'],
    ['Öğretmen', 'öĞRETMEN'],
    // a letter typed with a combining mark is the composed letter
    ['Muş', 'Mus\u0327'],
    ['Düzce', 'Du\u0308zce'],
  ])('"%s" and "%s" fold alike', (a, b) => {
    expect(foldForSearch(a)).toBe(foldForSearch(b));
  });

  it.each([
    ['Muş', 'Mus'],
    ['Iğdır', 'Igdir'],
    ['Çorum', 'Corum'],
    ['Ördek', 'Ordek'],
    ['Üsküdar', 'Uskudar'],
  ])('"%s" and "%s" stay apart', (a, b) => {
    expect(foldForSearch(a)).not.toBe(foldForSearch(b));
  });
});

describe('foldedIncludes', () => {
  it.each([
    ['İstanbul', 'ist', true],
    ['İstanbul', 'Ist', true],
    ['Istanbul', 'İst', true],
    ['İzmir', 'mir', true],
    ['Diyarbakır', 'BAKIR', true],
    ['Kırşehir', 'şehi', true],
    ['Kırşehir', 'Kir', true],
    ['Uşak', 'us', false], // ş holds no s
    ['Ankara', '', true],
  ])('"%s" holds "%s": %s', (name, typed, expected) => {
    expect(foldedIncludes(name, typed)).toBe(expected);
  });
});
