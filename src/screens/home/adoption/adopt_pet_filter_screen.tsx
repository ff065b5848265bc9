/*
 * Edits the adoption board's own filter object in place and then searches with it, so no separate
 * draft of the choices is held here. A change inside that object is invisible to React, so each
 * handler first mutates the filter and then calls redraw. The texts in the province, district and
 * breed pickers live in controllers beside the filter, and the two have to be changed together or
 * the page shows a choice that no longer filters. The bottom button asks for page 0 and closes the
 * page unless the search answers 'nothing'.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { DefaultButton } from '@/components/DefaultButton';
import { showNothing, useBusyAction } from '@/components/forms/use_busy_action';
import { QuitPageButton } from '@/components/QuitPageButton';
import { S } from '@/generated/l10n';
import { AgeGroup } from '@/models/adopt_pet';
import type { BreedsData } from '@/models/breeds_data';
import { PetType } from '@/models/pet_type';
import { useNavigator } from '@/toolkit/navigator';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { getProportionateScreenWidth } from '@/utilities/size_config';
import { kBlack, kPageBackground } from '@/utilities/theme';
import { AdoptFilterOption, Subtitle } from './adopt_filter_option';
import { useAdoptionStores, useRedraw } from './adoption_stores';
import { searchBoard } from './list_loads';
import { NamePicker } from './name_picker';
import { createAreaData, createCityData } from './province_list';

/** The breeds a filter may name: a breed applies to dogs only. */
export function dogBreedNames(breeds: BreedsData): string[] {
  // A null or empty breedName is already dropped by the filter, so the ?? '' adds no blank
  // entries; it is there because map's callback doesn't inherit the narrowing.
  return breeds.breeds.filter((b) => b.petType === PetType.dog && b.breedName).map((b) => b.breedName ?? '');
}

/**
 * Labels are functions, so S.current is read when a chip is drawn and not once when the module
 * loads.
 */
const ageChips = [
  [AgeGroup.Juvenile, () => S.current.age_group_juvenile],
  [AgeGroup.Young, () => S.current.age_group_young],
  [AgeGroup.Adult, () => S.current.age_group_adult],
] as const;

const pickerText = { color: kBlack, fontSize: 16, fontWeight: 700 } as const;
/** Narrows the board's listings; every change is made on the board's filter at once. */
export function AdoptPetFilterScreen() {
  const nav = useNavigator();
  const { store, breeds } = useAdoptionStores();
  const filter = store.adoptionFilterData;
  const redraw = useRedraw();
  // The function itself is handed to useState, which runs it once, so the same array is kept
  // through the redraws.
  const [cityNames] = useState(createCityData);
  const [breedNames] = useState(() => dogBreedNames(breeds));
  const [cityField] = useState(() => new TextEditingController(filter.city));
  // A stored district is shown if it belongs to the stored province's list; otherwise the field
  // starts blank.
  const [areaField] = useState(
    () => new TextEditingController(createAreaData(filter.city).includes(filter.area) ? filter.area : ''),
  );
  const [breedField] = useState(() => new TextEditingController(filter.breed));
  // Worked out again on each render, unlike the lists held in state, so it follows filter.city
  // after a redraw. The picker that takes it is keyed by the province and is therefore mounted
  // anew with the new districts.
  const areaNames = createAreaData(filter.city);

  const search = useBusyAction(
    async () => {
      // A 'nothing' result keeps the page open with the choices still on it; other results fall
      // through to the pop.
      if ((await searchBoard(store, breeds, 0)) === 'nothing') return false;
      nav.pop();
    },
    { overlay: 'none', onFailure: showNothing, name: 'adoption filter' },
  );

  // every choice is made on the filter at once, and shown
  const thenRedraw = (choose: (name: string) => void) => (name: string) => {
    // The choice has to reach the filter first, because the render that follows reads its values
    // back from there.
    choose(name);
    redraw();
  };

  // The new name is compared with filter.city before chooseCity overwrites it; the other way round
  // a changed province would go unnoticed and the old district's text would stay. Picking the same
  // province again leaves the district text alone.
  function chooseCity(name: string) {
    // a district belongs to its province
    if (name !== filter.city) areaField.clear();
    filter.chooseCity(name);
  }

  function selectPetType(type: typeof PetType.cat | typeof PetType.dog) {
    filter.selectPetType(type);
    // The filter decides whether a breed survives the change of type, and this mirrors the outcome
    // in the text. The controller outlives the breed picker, which is drawn for dogs alone, so a
    // dropped breed would otherwise reappear with the picker.
    if (filter.breed === '') breedField.clear();
    redraw();
  }

  // The controllers don't listen to the filter here, so each text is cleared by hand alongside it.
  function clearFilters() {
    filter.clearFilters();
    cityField.clear();
    areaField.clear();
    breedField.clear();
    redraw();
  }

  // One value can light two options: PetType.both selects cat and dog, and gender 2 selects male
  // and female, while gender 0 lights male alone and 1 female alone.
  const { petType, gender } = filter;
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: kPageBackground,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '20px', pt: '16px' }}>
        <QuitPageButton iconColor="#808080" hasBackground={false} size={24} />
        <Button onClick={clearFilters} sx={{ textTransform: 'none', color: kBlack, fontSize: 16 }}>
          {S.current.breeds_filter_clear}
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pb: '16px' }}>
        <Box component="h1" sx={{ m: 0, mt: '8px', fontSize: 24, fontWeight: 700 }}>
          {S.current.generic_filters}
        </Box>
        <Subtitle text={S.current.generic_location} />
        <NamePicker
          names={cityNames}
          controller={cityField}
          hintText={S.current.generic_choose_location}
          textStyle={pickerText}
          onChosen={thenRedraw(chooseCity)}
        />
        {filter.city === '' ? (
          <Box sx={{ height: 16 }} />
        ) : (
          <Box sx={{ mt: '16px' }}>
            <NamePicker
              key={filter.city}
              names={areaNames}
              controller={areaField}
              hintText={S.current.generic_choose_area}
              textStyle={pickerText}
              onChosen={thenRedraw((name) => filter.chooseArea(name))}
            />
          </Box>
        )}
        <Subtitle text={S.current.adoption_choose_type} />
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <AdoptFilterOption
            text={S.current.generic_cat}
            isSelected={petType === PetType.cat || petType === PetType.both}
            onTap={() => selectPetType(PetType.cat)}
          />
          <AdoptFilterOption
            text={S.current.generic_dog}
            isSelected={petType === PetType.dog || petType === PetType.both}
            onTap={() => selectPetType(PetType.dog)}
          />
        </Box>
        {petType === PetType.dog && (
          <>
            <Subtitle text={S.current.generic_its_breed} />
            <NamePicker
              names={breedNames}
              controller={breedField}
              hintText={S.current.adoption_choose_breed}
              textStyle={pickerText}
              onChosen={thenRedraw((name) => filter.chooseBreed(name))}
            />
          </>
        )}
        <Subtitle text={S.current.generic_gender} />
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <AdoptFilterOption
            text={S.current.generic_male}
            isSelected={gender === 0 || gender === 2}
            onTap={() => {
              // True is the male option and false the female one; how the call moves gender
              // between 0, 1 and 2 is left to the filter.
              filter.chooseGender(true);
              redraw();
            }}
          />
          <AdoptFilterOption
            text={S.current.generic_female}
            isSelected={gender === 1 || gender === 2}
            onTap={() => {
              filter.chooseGender(false);
              redraw();
            }}
          />
        </Box>
        <Subtitle text={S.current.generic_age} />
        <Box sx={{ display: 'flex', gap: `${getProportionateScreenWidth(16)}px` }}>
          {ageChips.map(([group, label]) => (
            <AdoptFilterOption
              key={group}
              text={label()}
              isSelected={filter.ageGroups.includes(group)}
              onTap={() => {
                // The group is passed on whether or not it is already selected; the highlight
                // comes from ageGroups on the next render.
                filter.selectAgeGroup(group);
                redraw();
              }}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ px: '20px', pb: 'calc(16px + env(safe-area-inset-bottom))', pt: '8px' }}>
        <DefaultButton
          text={S.current.breeds_filter_listVerb}
          height={60}
          radius={20}
          onPressed={() => void search.run()}
        />
      </Box>
    </Box>
  );
}
