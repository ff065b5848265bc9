/*
 * Checks what the breed search lists for typed text, through the real component and not by calling
 * the search function. Each case fills a fresh store with five breeds, types into the search box
 * and compares the rows left on screen. The cases pin down how dotted and dotless i are matched,
 * and that ş stays distinct from s.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Breed, BreedToJsonForFile } from '@/models/breed';
import { BreedFilterData } from '@/models/breed_filter';
import { BreedsData } from '@/models/breeds_data';
import { UserData } from '@/user_data';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { renderInApp } from '../home_testing';
import { BreedsContent } from './breeds_content';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => p.restore());

const names = ['Akbaş', 'İngiliz Setter', 'Kızıl Setter', 'Sibirya Kurdu', 'Irish Wolfhound'];

/**
 * Ids are the positions in names, 0 to 4. The filter data is built from the same breeds, so the
 * list and its filters agree.
 */
function open() {
  const breeds = names.map((breedName, id) => new Breed({ id, breedName }));
  const breedsData = new BreedsData();
  breedsData.breeds = breeds;
  breedsData.breedFilterData = BreedFilterData.createFilterData(breeds.map(BreedToJsonForFile));
  const userData = new UserData();
  userData.breedsData = breedsData;
  renderInApp(<BreedsContent />, userData);
}

/**
 * Looks for buttons inside the letter groups only, which leaves out the filter button in the
 * header. The query variants return an empty array when nothing matches, as the "akbas" case
 * needs.
 */
const rows = () =>
  screen
    .queryAllByRole('region')
    .flatMap((group) => within(group).queryAllByRole('button'))
    .map((row) => row.textContent);

describe('BreedsContent search', () => {
  it.each([
    // typed without the Turkish letters, or with Turkish capitals
    ['kizil', ['Kızıl Setter']],
    ['ingiliz', ['İngiliz Setter']],
    ['SİBİRYA', ['Sibirya Kurdu']],
    ['İrish', ['Irish Wolfhound']],
    ['setter', ['İngiliz Setter', 'Kızıl Setter']],
    ['akbas', []], // ş is not s
  ])('"%s" lists %j', async (typed, expected) => {
    open();
    await userEvent.type(await screen.findByRole('searchbox'), typed);
    expect(rows()).toEqual(expected);
  });
});
