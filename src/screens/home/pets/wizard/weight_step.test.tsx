/*
 * Drives the weight step through the real add and edit wizards, against a fake backend and fake
 * timers. Each test walks from the type step to the weight step, types or picks units, and checks
 * the field; the first also finishes the wizard and reads the request body. Both wizards run the
 * same cases, so a difference between them shows up as a failure.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { uiText } from '@/generated/intl/ui_texts';
import { S } from '@/generated/l10n';
import { Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { DateTime } from '@/utilities/date_time';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { serveUser } from '@test/fixtures/signed_in_user';
import { eventually, openWizard, settle, tap, title } from './wizard_testing';

let p: FakePlatform;
beforeEach(() => {
  // Page moves run on these timers, so tests advance them by hand through settle instead of
  // waiting.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'] });
  p = installFakePlatform();
  serveUser(p.backend);
  p.backend.on('POST', '/api/v1/pet', { body: { id: 99 } }).on('PUT', '/api/v1/pet', { body: {} });
});
// The real timers come back after every test so that the faked clock does not leak into the next
// one.
afterEach(() => {
  p.restore();
  vi.useRealTimers();
});

// a cat stored with 10 kg; its unit flag says pounds, which a stored weight never is
const storedCat = () =>
  new Pet({
    id: 12,
    name: 'Pamuk',
    type: PetType.cat,
    gender: false,
    birthDate: DateTime.local(2019, 3, 3),
    weight: 10,
    isUsingMetrics: false,
    breeds: [],
    is_sterilized: false,
    imagePath: 'https://img.test/pamuk.jpg',
  });

const field = () => screen.getByLabelText(S.current.generic_weight);
const unit = () => screen.getByRole('combobox', { name: S.current.generic_unit });
const typeWeight = (text: string) => fireEvent.change(field(), { target: { value: text } });

/**
 * The MUI select opens on mouse down, not on click, and its options exist only while the list is
 * open.
 */
async function chooseUnit(name: string) {
  fireEvent.mouseDown(unit());
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
  await settle(0);
}

/** From the type step of either wizard to the weight step of a cat. */
async function toWeightStep(wizard: 'add' | 'edit') {
  // Type and gender move on by the tap itself; the two Next taps then leave the name and age
  // steps. The add wizard needs a name typed first, while the stored cat already has one.
  if (wizard === 'add') {
    openWizard([]);
    await tap(S.current.generic_cat);
    await tap(S.current.generic_female);
    fireEvent.change(screen.getByLabelText(S.current.add_name_its_name), { target: { value: 'Pamuk' } });
  } else {
    const pet = storedCat();
    openWizard([pet], pet);
    await tap(S.current.generic_cat);
    await tap(S.current.generic_female);
  }
  await tap(S.current.generic_next);
  await tap(S.current.generic_next);
  expect(title()).toBe(S.current.add_pet_weight_its_weight);
}

/** Reproduction and photo steps, then the save; the body the wizard sent. */
async function complete(wizard: 'add' | 'edit'): Promise<Record<string, unknown>> {
  await tap(S.current.generic_no);
  await tap(S.current.generic_complete);
  const method = wizard === 'add' ? 'POST' : 'PUT';
  // The user is fetched again after the save, so once that request appears the save has been sent.
  await eventually(() => expect(p.backend.requests()).toContain('GET /user/me'));
  const saved = p.backend.sent.filter((r) => r.method === method && r.pathAndQuery === '/api/v1/pet');
  // Exactly one save may go out; a second would mean the wizard submitted twice.
  expect(saved).toHaveLength(1);
  return JSON.parse(saved[0].body ?? '{}') as Record<string, unknown>;
}

describe.each(['add', 'edit'] as const)('weight step of the %s wizard', (wizard) => {
  // Storing cuts 22.0462262 lb to 22.04, and that figure is what gets converted: 22.04 lb is
  // 9.997176 kg, not 10. If the unit were lost on the way back, 22.04 would be sent as kilograms.
  it('opens in Kg; coming back after storing pounds shows them as pounds and sends the same kilograms', async () => {
    await toWeightStep(wizard);
    if (wizard === 'add') typeWeight('10');
    else expect(field()).toHaveValue('10.0');
    expect(unit()).toHaveTextContent('Kg');
    await chooseUnit('Lbs');
    expect(field()).toHaveValue('22.04');
    await tap(S.current.generic_next);
    expect(title()).toBe(S.current.add_reproduction_title);

    await tap(uiText('controlBack'));
    expect(title()).toBe(S.current.add_pet_weight_its_weight);
    expect(field()).toHaveValue('22.04');
    expect(unit()).toHaveTextContent('Lbs');
    await tap(S.current.generic_next);
    // 22.04 lb, as going straight through sends it
    expect(await complete(wizard)).toMatchObject({ weight: '9.997176' });
  });

  it.each([
    ['the unit already shown, on an emptied field', ['10', '', 'Kg'], '10.0'],
    // converts once; the second choice only writes the field again
    ['Lbs a second time, on an emptied field', ['10', 'Lbs', '', 'Lbs'], '22.04'],
  ])('choosing %s writes the held weight into the field, and Next moves on', async (_what, actions, shown) => {
    // Emptying the field leaves the held 10 alone, because an empty text reads as no number; the
    // next unit choice writes it back.
    await toWeightStep(wizard);
    for (const a of actions) {
      if (a === 'Kg' || a === 'Lbs') await chooseUnit(a);
      else typeWeight(a);
    }
    expect(field()).toHaveValue(shown);
    await tap(S.current.generic_next);
    expect(title()).toBe(S.current.add_reproduction_title);
    expect(screen.queryByText(S.current.kInvalidWeightError)).toBeNull();
  });
});
