import CancelRounded from '@mui/icons-material/CancelRounded';
import { Box, IconButton } from '@mui/material';
import type { Breed } from '@/models/breed';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { uiText } from '@/generated/intl/ui_texts';
import { S } from '@/generated/l10n';
import { kTextColor, kWhite, textTheme } from '@/utilities/theme';

export interface BreedListItemProps {
  /** Given the row's breed when its close icon is tapped. */
  onRemove: (breed: Breed) => void;
  breed: Breed;
}

/** One chosen breed under the picker: its name and the icon that takes it off the list. */
export function BreedListItem({ onRemove, breed }: BreedListItemProps) {
  // a stored breed the breed list lacks has no name
  const name = breed.breedName ?? S.current.generic_not_specified;
  return (
    <Box
      sx={{
        height: 56,
        bgcolor: kWhite,
        borderRadius: '15px',
        display: 'flex',
        alignItems: 'center',
        px: '8px',
        gap: '12.5px',
        boxSizing: 'border-box',
      }}
    >
      <IconButton
        aria-label={`${uiText('pets_remove_breed')}: ${name}`}
        onClick={() => onRemove(breed)}
        sx={{ color: kTextColor, flex: 'none' }}
      >
        <CancelRounded />
      </IconButton>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <AutoSizeText text={name} fontSize={18} style={{ ...textTheme.body }} />
      </Box>
    </Box>
  );
}
