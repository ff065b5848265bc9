/*
 * Renders the picker's parts without a screen around them and drives them by role and accessible
 * name, as a user or a screen reader would find them. Breeds are built in memory, store wraps them
 * for the field, and spies stand in for the parents' callbacks so that the breed handed over can
 * be compared with the one given. The cases lead from the name map through the typed search to a
 * chosen breed's row, and end with the component that decides whether a pick is added.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Breed } from '@/models/breed';
import { BreedsData } from '@/models/breeds_data';
import { S } from '@/generated/l10n';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { setLogSink } from '@/utilities/log';
import { PetType } from '@/models/pet_type';
import { AddBreedButton, BreedChoice, BreedListItem, breedListString } from '.';

const golden = new Breed({ id: 1, breedName: 'Golden' });
const tekir = new Breed({ id: 2, breedName: 'Tekir' });
/**
 * Shares its name with golden under another id, so a test can tell which of the two breeds a name
 * leads to.
 */
const golden2 = new Breed({ id: 3, breedName: 'Golden' });
const kangal = new Breed({ id: 4, breedName: 'Kangal' });

function store(breeds: Breed[]) {
  const data = new BreedsData();
  data.breeds = breeds;
  return data;
}

describe('breedListString', () => {
  it('offers each name once, at the place of its first breed, with the later breed as its value', () => {
    // Golden enters with id 1, Tekir follows, then id 3 replaces the value under Golden without
    // moving the key, and Kangal comes last: four breeds, three names.
    const map = breedListString([golden, tekir, golden2, kangal]);
    expect([...map.keys()]).toEqual(['Golden', 'Tekir', 'Kangal']);
    expect(map.get('Golden')).toBe(golden2);
  });
});

describe('AddBreedButton', () => {
  it('offers the names that hold the typed text in any case and hands over the picked breed', async () => {
    const lines: string[] = [];
    // The log sink is shared state outside the component, so it is set before rendering and given
    // back at the end of the case.
    setLogSink((l) => lines.push(l));
    const picked = vi.fn();
    const onTap = vi.fn();
    render(
      <AddBreedButton
        onBreedPicked={picked}
        onTap={onTap}
        controller={new TextEditingController()}
        breedsData={store([golden, tekir, kangal])}
      />,
    );
    const field = screen.getByRole('combobox', { name: S.current.add_breed_pick_breed });
    await userEvent.click(field);
    expect(onTap).toHaveBeenCalled();
    // Focus alone offers nothing; options appear once text is typed.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    // Of the three names only Kangal holds "an", and the capitals show that case is ignored.
    await userEvent.type(field, 'AN');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Kangal']);
    await userEvent.click(screen.getByRole('option', { name: 'Kangal' }));
    expect(picked).toHaveBeenCalledWith(kangal);
    expect(lines).toContain('Kangal selected');
    setLogSink(null);
  });
});

describe('AddBreedButton with Turkish names', () => {
  const names = ['İngiliz Setter', 'Kızıl Setter', 'Sibirya Kurdu', 'Akbaş'];
  const breeds = names.map((breedName, id) => new Breed({ id: 10 + id, breedName }));
  // Plain toLowerCase would fail here: it turns KIZIL into "kizil", which is not in "kızıl", and İ
  // into an i with a combining dot. The rows pin the Turkish pairs İ/i and I/ı.
  it.each([
    ['ingiliz', ['İngiliz Setter']],
    ['KIZIL', ['Kızıl Setter']],
    ['SİBİRYA', ['Sibirya Kurdu']],
    ['set', ['İngiliz Setter', 'Kızıl Setter']],
    ['akbas', []], // ş is not s
  ])('"%s" offers %j, in their own spelling', async (typed, offered) => {
    render(
      <AddBreedButton
        onBreedPicked={vi.fn()}
        onTap={vi.fn()}
        controller={new TextEditingController()}
        breedsData={store(breeds)}
      />,
    );
    await userEvent.type(screen.getByRole('combobox', { name: S.current.add_breed_pick_breed }), typed);
    expect(screen.queryAllByRole('option').map((o) => o.textContent)).toEqual(offered);
  });
});

describe('BreedListItem', () => {
  it('its close icon hands its breed to onRemove', async () => {
    const onRemove = vi.fn();
    render(<BreedListItem breed={golden} onRemove={onRemove} />);
    expect(screen.getByText('Golden')).toBeVisible();
    // A pattern is used because the button's name is the remove text followed by the breed's name.
    await userEvent.click(screen.getByRole('button', { name: /Golden/ }));
    expect(onRemove).toHaveBeenCalledWith(golden);
  });
});

describe('BreedChoice', () => {
  const dogs = [
    new Breed({ id: 5, breedName: 'Golden', petType: PetType.dog }),
    new Breed({ id: 6, breedName: 'Kangal', petType: PetType.dog }),
  ];
  const field = () => screen.getByRole('combobox', { name: S.current.add_breed_pick_breed });
  async function pick(name: string) {
    // A refused name stays in the field, so it is cleared first; otherwise "Kan" would be typed
    // after "Golden" and match nothing.
    await userEvent.clear(field());
    await userEvent.type(field(), name.slice(0, 3));
    await userEvent.click(screen.getByRole('option', { name }));
  }

  it('adds a breed not chosen yet and empties the field; one chosen already is not added and keeps its name', async () => {
    const onChange = vi.fn();
    const onAdded = vi.fn();
    render(<BreedChoice chosen={[dogs[0]]} onChange={onChange} breeds={dogs} onAdded={onAdded} />);
    await pick('Golden');
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveValue('Golden');
    await pick('Kangal');
    // The parent gets the whole new list, with the earlier choice first, and not just the added
    // breed.
    expect(onChange).toHaveBeenCalledExactlyOnceWith([dogs[0], dogs[1]]);
    expect(onAdded).toHaveBeenCalledExactlyOnceWith(dogs[1], 2);
    expect(field()).toHaveValue('');
  });
});
