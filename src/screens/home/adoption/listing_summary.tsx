import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { placeholderPetAsset, type BoxFit } from '../../../components/NetworkPicture';
import { RoundedCachedNetworkImage } from '../../../components/RoundedCachedNetworkImage';
import type { AdoptPet } from '../../../models/adopt_pet';
import { kTextColor } from '../../../utilities/theme';

/**
 * A listing card's first photo and, beside it, its lines of text. It yields two siblings, so each card's
 * own row (with its gap and alignment) holds them; the lines are the card's, as the two cards cut and size
 * the name and breed differently.
 */
export function ListingSummary({
  pet,
  fit,
  gap,
  children,
}: {
  pet: AdoptPet;
  fit: BoxFit;
  /** Between the lines. */
  gap: string;
  children: ReactNode;
}) {
  return (
    <>
      <Box sx={{ flex: 'none', width: 72, height: 72 }}>
        <RoundedCachedNetworkImage
          imageUrl={pet.imagePaths[0] ?? ''}
          width={72}
          height={72}
          placeholderAsset={placeholderPetAsset}
          fit={fit}
          radius={10}
          alt=""
        />
      </Box>
      {/* the lines take the width beside the photo, so a line fits or fades against that, not its own width */}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap, color: kTextColor }}>
        {children}
      </Box>
    </>
  );
}
