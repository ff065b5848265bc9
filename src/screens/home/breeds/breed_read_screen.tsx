/*
 * Draws the detail page of one breed, which arrives as the route argument rather than being looked
 * up by id. The breed's optional fields are paired with translated titles, and each pair goes
 * through the same small block, which turns the raw value into display text. Origin and the two
 * character texts fill the upper card; the remaining attributes fill a two-column grid below it.
 * Nothing here changes the breed, and the only action is the back button, which pops the route.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { NetworkPicture, placeholderPetAsset } from '@/components/NetworkPicture';
import { PreviousPageButton } from '@/components/PreviousPageButton';
import { S } from '@/generated/l10n';
import type { Breed } from '@/models/breed';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useNavigator, useRouteArgument } from '@/toolkit/navigator';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kPageBackground, kTextColor, kWhite } from '@/utilities/theme';

/** What a value shows: yes or no for a flag, "not specified" for nothing, a text as it is. */
export function infoValue(value: string | boolean | undefined): string {
  // The type test has to come before any test for emptiness: false is a real answer and must read
  // as "no", while undefined alone reads as "not specified". An empty string is neither, so it
  // comes back unchanged and leaves the value line blank.
  if (typeof value === 'boolean') return value ? S.current.generic_yes : S.current.generic_no;
  if (value === undefined) return S.current.generic_not_specified;
  return value;
}

/** One labelled value of the breed page. */
export function BreedInfoPart({ title, value }: { title: string; value: string | boolean | undefined }) {
  // The block carries its own 20 high gap at the bottom, so blocks can be stacked without spacing
  // from the parent, as the upper card does with its three texts. In the grid the same gap counts
  // towards the height of the cell, which clips what does not fit.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, overflow: 'hidden' }}>
      <Box sx={{ fontWeight: 700, m: 0 }}>
        <AutoSizeText text={title} fontSize={getProportionateScreenHeight(20)} maxLines={2} />
      </Box>
      <Box sx={{ height: 5, flex: 'none' }} />
      <Box sx={{ m: 0 }}>
        <AutoSizeText text={infoValue(value)} fontSize={getProportionateScreenHeight(16)} maxLines={2} />
      </Box>
      <Box sx={{ height: 20, flex: 'none' }} />
    </Box>
  );
}

// a missing flag reads as no, never as "not specified"
const flag = (v: boolean | undefined) => v ?? false;

/**
 * Array order is display order: the grid has two columns, so entries 0 and 1 form the first row, 2
 * and 3 the second, and the 22 entries make 11 rows. The title also serves as the React key of its
 * cell, so two attributes must not share a translated title. Entries wrapped in flag show "no"
 * when the field is absent; the others show "not specified".
 */
function attributes(b: Breed): [string, string | boolean | undefined][] {
  // Read on each call instead of once at module load, so the titles follow the language in force
  // when the page is drawn.
  const s = S.current;
  return [
    [s.breeds_height, b.height],
    [s.breeds_hair_type, b.feather],
    [s.breeds_isSportive, b.athletic],
    [s.breeds_careFrequency, b.careTime],
    [s.breeds_interactiveFrequency, b.interactiveFrequency],
    [s.breeds_isforotherpet, b.isForOtherPet],
    [s.breeds_isOwnerExperienced, flag(b.isOwnerExperienced)],
    [s.breeds_lifetime, b.lifetime],
    [s.breeds_livingSpace, b.livingSpace],
    [s.breeds_obedient, b.obedient],
    [s.breeds_ownerExercise, b.ownerExercise],
    [s.breeds_reactionPetOwner, b.reactionPetOwner],
    [s.breeds_temperPetOwner, b.temperPetOwner],
    [s.breeds_aloneTime, b.standAloneTime],
    [s.breeds_isProtective, b.guard],
    [s.breeds_ageSuitability, b.ageRange],
    [s.breeds_disabledSuitability, flag(b.isForTheAgedOrDisabled)],
    [s.breeds_allergicSuitability, flag(b.isForAllergic)],
    [s.breeds_childSuitability, flag(b.isForChildren)],
    [s.breeds_woofing, b.bark],
    [s.breeds_hairLoss, b.moulting],
    [s.breeds_touringTime, b.touringTime],
  ];
}

/** One breed: its picture, name and group, three texts and the grid of its attributes. */
export function BreedReadScreen() {
  const argument = useRouteArgument<Breed>();
  // The initialiser runs on the first render only, so the page keeps the breed it was opened with
  // even if the route argument reads differently on a later render.
  const [breed] = useState(() => argument);
  const nav = useNavigator();
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // Without a breed the page draws nothing.
  if (!breed) return null;
  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto', bgcolor: kPageBackground, color: kTextColor }}>
      <Box sx={{ position: 'relative', pb: '20px' }}>
        <Box sx={{ height: 277, borderRadius: '0 0 30px 30px', overflow: 'hidden' }}>
          <NetworkPicture
            imageUrl={breed.imagePath}
            fallbackAsset={placeholderPetAsset}
            fit="cover"
            ringSize={60}
            ringStroke={2}
            alt={breed.breedName ?? ''}
          />
        </Box>
        <Box sx={{ position: 'absolute', top: 'calc(40px + env(safe-area-inset-top))', left: 20 }}>
          <PreviousPageButton
            onTap={() => nav.pop()}
            backgroundColor="rgba(255, 255, 255, 0.31)"
            iconPath="assets/icons/icon_back_arrow_black.svg"
            size={30}
          />
        </Box>
        <Box
          sx={{
            position: 'relative',
            mt: '-37px',
            mx: '20px',
            bgcolor: kWhite,
            borderRadius: '10px',
            p: '20px',
            pb: '40px',
          }}
        >
          <Box component="h1" sx={{ m: 0, fontWeight: 700 }}>
            <AutoSizeText text={breed.breedName ?? ''} fontSize={getProportionateScreenHeight(20)} maxLines={2} />
          </Box>
          <Box sx={{ height: 5 }} />
          <AutoSizeText text={breed.groupName ?? ''} fontSize={getProportionateScreenHeight(14)} maxLines={2} />
          <Box sx={{ height: 20 }} />
          <Box>
            <BreedInfoPart title={S.current.breeds_origin} value={breed.origin} />
            <BreedInfoPart title={S.current.breeds_utilization} value={breed.petCharacter} />
            <BreedInfoPart title={S.current.breeds_appearance} value={breed.breedCharacter} />
          </Box>
        </Box>
        <Box sx={{ height: getProportionateScreenHeight(30) }} />
        <Box
          sx={{
            m: 0,
            mx: '20px',
            bgcolor: kWhite,
            borderRadius: '10px',
            pl: '20px',
            pr: '10px',
            pt: '20px',
            pb: '40px',
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            columnGap: '1px',
          }}
        >
          {attributes(breed).map(([title, value]) => (
            <Box key={title} sx={{ aspectRatio: '1.55', minWidth: 0, overflow: 'hidden' }}>
              <BreedInfoPart title={title} value={value} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
