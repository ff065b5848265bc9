/*
 * Renders the breed page inside a real navigator and checks which value stands beside each label
 * and in what order the labels come. Each test opens the page with a breed as its route argument,
 * waits for the heading, and then reads the values by walking the DOM from the label's element.
 * Labels and fixed words come from the localized texts, so the expectations follow the active
 * language. A fake platform is installed before each test and restored after it.
 */
import { act, render, screen } from '@testing-library/react';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { Breed } from '@/models/breed';
import { Provider } from '@/toolkit/change_notifier';
import { Navigator, rootNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { BreedReadScreen } from './breed_read_screen';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => p.restore());

/**
 * Starts on a plain list route and pushes the breed page on top, so the breed arrives as a route
 * argument and not as a prop.
 */
function open(breed: Breed) {
  render(
    <Provider values={[new UserData(), new AppState()]}>
      <Navigator
        routes={{ '/': () => <p>list</p>, '/breed_read_screen': () => <BreedReadScreen /> }}
        initialRoute="/"
      />
    </Provider>,
  );
  // act flushes the updates caused by the push. The void drops pushNamed's result, because act
  // would treat a returned promise as asynchronous work that has to be awaited.
  act(() => void rootNavigator().pushNamed('/breed_read_screen', breed));
}

/** The value shown under a label. */
const valueOf = (label: string) => screen.getByText(label).parentElement?.nextElementSibling?.nextElementSibling;

describe('BreedReadScreen', () => {
  it('shows missing flags as no, missing texts as not specified, and texts as they are', async () => {
    open(
      new Breed({
        breedName: 'Kangal',
        groupName: 'Bekçi Köpekleri',
        petCharacter: 'Koruyucu',
        utilization: 'Bekçi',
        isForOtherPet: 'Kısmen uyumlu',
        isForChildren: true,
        height: '',
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Kangal' })).toBeVisible();
    const s = S.current;
    // Covers three kinds of missing data: an unset text reads as not specified, an unset flag
    // reads as no, and an empty string counts as given, so height shows nothing at all.
    const table: [string, string][] = [
      [s.breeds_origin, s.generic_not_specified],
      // the label "utilization" shows the character, not the utilization field
      [s.breeds_utilization, 'Koruyucu'],
      [s.breeds_appearance, s.generic_not_specified],
      [s.breeds_isOwnerExperienced, s.generic_no],
      [s.breeds_disabledSuitability, s.generic_no],
      [s.breeds_allergicSuitability, s.generic_no],
      [s.breeds_childSuitability, s.generic_yes],
      [s.breeds_isforotherpet, 'Kısmen uyumlu'],
      [s.breeds_height, ''],
      [s.breeds_woofing, s.generic_not_specified],
    ];
    // valueOf goes up from the label to its parent and takes the second sibling after that, so it
    // depends on the page's markup. Comparing label and value together makes a failure name the
    // row at fault.
    for (const [label, value] of table) expect([label, valueOf(label)?.textContent]).toEqual([label, value]);
    // A string query matches an element's whole text, so the group name "Bekçi Köpekleri" would
    // not count as a hit; only the utilization value standing alone would.
    expect(screen.queryByText('Bekçi')).toBeNull();
  });

  it('draws the 22 attributes in their order, each under its own label', async () => {
    // every text its own value, the flags mixed, so that two rows swapped in place or in order show
    open(
      new Breed({
        breedName: 'Van Kedisi',
        height: 'boy',
        feather: 'tüy',
        athletic: 'sportif',
        careTime: 'bakım',
        interactiveFrequency: 'etkileşim',
        isForOtherPet: 'diğer hayvan',
        isOwnerExperienced: true,
        lifetime: 'ömür',
        livingSpace: 'yaşam alanı',
        obedient: 'itaat',
        ownerExercise: 'egzersiz',
        reactionPetOwner: 'tepki',
        temperPetOwner: 'mizaç',
        standAloneTime: 'yalnızlık',
        guard: 'koruma',
        ageRange: 'yaş',
        isForTheAgedOrDisabled: false,
        isForAllergic: true,
        isForChildren: false,
        bark: 'havlama',
        moulting: 'tüy dökme',
        touringTime: 'gezinti',
      }),
    );
    await screen.findByRole('heading', { name: 'Van Kedisi' });
    const s = S.current;
    // Listed in the order the page must show them, since the same rows serve both for the values
    // and for the order check. The four flags alternate yes, no, yes, no down the list, so
    // exchanging two neighbouring ones is noticed.
    const rows: [string, string][] = [
      [s.breeds_height, 'boy'],
      [s.breeds_hair_type, 'tüy'],
      [s.breeds_isSportive, 'sportif'],
      [s.breeds_careFrequency, 'bakım'],
      [s.breeds_interactiveFrequency, 'etkileşim'],
      [s.breeds_isforotherpet, 'diğer hayvan'],
      [s.breeds_isOwnerExperienced, s.generic_yes],
      [s.breeds_lifetime, 'ömür'],
      [s.breeds_livingSpace, 'yaşam alanı'],
      [s.breeds_obedient, 'itaat'],
      [s.breeds_ownerExercise, 'egzersiz'],
      [s.breeds_reactionPetOwner, 'tepki'],
      [s.breeds_temperPetOwner, 'mizaç'],
      [s.breeds_aloneTime, 'yalnızlık'],
      [s.breeds_isProtective, 'koruma'],
      [s.breeds_ageSuitability, 'yaş'],
      [s.breeds_disabledSuitability, s.generic_no],
      [s.breeds_allergicSuitability, s.generic_yes],
      [s.breeds_childSuitability, s.generic_no],
      [s.breeds_woofing, 'havlama'],
      [s.breeds_hairLoss, 'tüy dökme'],
      [s.breeds_touringTime, 'gezinti'],
    ];
    // getByText throws when a label is missing or appears twice, so this also requires every label
    // to be on the page exactly once.
    expect(rows.map(([label]) => [label, valueOf(label)?.textContent])).toEqual(rows);
    // and in the grid's reading order
    const labels = rows.map(([label]) => screen.getByText(label));
    // The bit is set when b comes after a in the document, and -1 then keeps a first. Sorting
    // works on a copy because sort reorders its array in place.
    const inDocumentOrder = [...labels].sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    // If the page drew hair type before height, the sorted labels would begin with hair type and
    // no longer equal the expected list.
    expect(inDocumentOrder.map((l) => l.textContent)).toEqual(rows.map(([label]) => label));
  });
});
