/*
 * Draws one pet as a tappable card with its picture and name. A tap reports the pet to the parent
 * through onSelect, then uses the shared AppState to turn the pet tab to the profile page.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppState } from '@/app_state';
import { PetPage } from '@/app_state_indices';
import { Avatar } from '@/components/Avatar';
import { placeholderPetAsset } from '@/components/NetworkPicture';
import type { Pet } from '@/models/pet';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useRead } from '@/toolkit/change_notifier';
import { kWhite, textTheme } from '@/utilities/theme';

export const gridCard = {
  width: '100%',
  height: '100%',
  bgcolor: kWhite,
  borderRadius: '15px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  boxSizing: 'border-box',
  p: '8px',
} as const;

export interface PetCardProps {
  pet: Pet;
  /** Makes the pet the selected one. */
  onSelect: (pet: Pet) => void;
}

/** One pet of the grid: selects it and turns the tab to its profile. */
export function PetCard({ pet, onSelect }: PetCardProps) {
  const appState = useRead(AppState);
  // A path equal to the placeholder asset is treated like a missing one: both give an empty url,
  // and the placeholder is passed separately as errorAsset.
  const path = pet.imagePath === placeholderPetAsset ? '' : (pet.imagePath ?? '');
  return (
    <ButtonBase
      sx={gridCard}
      onClick={() => {
        // The selection comes first, so the profile page is not requested while an earlier pet is
        // still selected.
        onSelect(pet);
        appState.updatePetScreenPageIndex(PetPage.Profile);
      }}
    >
      <Avatar imageUrl={path} errorAsset={placeholderPetAsset} fit="cover" size={126} />
      <Box sx={{ width: '100%', minWidth: 0, textAlign: 'center' }}>
        <AutoSizeText text={pet.name ?? ''} fontSize={18} style={{ ...textTheme.body }} />
      </Box>
    </ButtonBase>
  );
}
