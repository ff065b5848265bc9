/*
 * Lets the user pick a province and then a district that belongs to it. State holds the chosen
 * names, separate text controllers hold what the fields show, and both names go into the listing
 * together on next. The district list is derived from the current province, so a change of
 * province has to reset the district in both places.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { DefaultButton } from '@/components/DefaultButton';
import { S } from '@/generated/l10n';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { NamePicker } from '../name_picker';
import { createAreaData, createCityData } from '../province_list';
import { StepHeader, StepPage, StepQuestion, type ListingStepProps } from './listing_step_frame';
import { writeAnswer } from './listing_rules';

const hintStyle = {
  fontWeight: 700,
  fontSize: getProportionateScreenHeight(20),
  fontFamily: 'Poppins, Roboto, sans-serif',
  color: '#6E6E6E',
};
const look = { hintStyle, suffixIconSize: 16, textStyle: { fontSize: 20, color: '#000000' } };

/** The province and then one of its districts, from the table. */
export function AddAdoptPetLocation({ listing, onPrevious, onNext }: ListingStepProps) {
  // The function is passed uncalled, so the table is built once and the same array serves each
  // render.
  const [cities] = useState(createCityData);
  const stored = cities.includes(listing.city ?? '') ? (listing.city ?? '') : '';
  const [city, setCity] = useState(stored);
  // A stored district survives only if it is in the list of the stored province; otherwise the
  // step starts with none.
  const [area, setArea] = useState(createAreaData(stored).includes(listing.area ?? '') ? (listing.area ?? '') : '');
  const [cityField] = useState(() => new TextEditingController(listing.city ?? ''));
  const [areaField] = useState(() => new TextEditingController(area));
  const areas = createAreaData(city);

  function chooseCity(name: string) {
    // Choosing the same province again keeps the district; choosing another one blanks it.
    if (name !== city) {
      // a district belongs to its province
      setArea('');
      // The controller keeps its own text, so resetting the state alone would leave the old
      // district showing in the field.
      areaField.clear();
    }
    setCity(name);
  }

  function next() {
    writeAnswer(listing, { city, area });
    void onNext();
  }

  // The district picker appears once a province is set, and its key is the province, so a change
  // mounts a new picker instead of reusing one with state from the old list.
  return (
    <StepPage bottom={<DefaultButton text={S.current.generic_next} onPressed={next} />}>
      <StepHeader title={S.current.generic_location} onBack={onPrevious} />
      <StepQuestion text={S.current.generic_choose_location} />
      <NamePicker
        names={cities}
        onChosen={chooseCity}
        controller={cityField}
        hintText={S.current.generic_choose_city}
        {...look}
      />
      {city !== '' && (
        <Box key={city}>
          <NamePicker
            names={areas}
            onChosen={setArea}
            controller={areaField}
            hintText={S.current.generic_choose_area}
            {...look}
          />
        </Box>
      )}
    </StepPage>
  );
}
