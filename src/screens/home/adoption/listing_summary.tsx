import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { placeholderPetAsset, type BoxFit } from '@/components/NetworkPicture';
import { RoundedCachedNetworkImage } from '@/components/RoundedCachedNetworkImage';
import type { AdoptPet } from '@/models/adopt_pet';
import { kTextColor, kWhite } from '@/utilities/theme';

/**
 * A listing card's white box, named by the listing, and the button over the whole of it that
 * opens the listing; the card's own buttons (`controls`) lie over that, where the card puts them.
 */
export function ListingCardFrame({
  name,
  height,
  onOpen,
  layout,
  children,
  controls,
}: {
  name: string;
  height: number;
  onOpen: () => void;
  /** How the open button lays out the card's content (a row), and the room it leaves the controls. */
  layout: { display?: 'flex'; alignItems: 'stretch' | 'center'; gap?: string; pr?: string };
  children: ReactNode;
  controls: ReactNode;
}) {
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        position: 'relative',
        height,
        boxSizing: 'border-box',
        bgcolor: kWhite,
        borderRadius: '10px',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      <ButtonBase
        onClick={onOpen}
        aria-label={name}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '10px',
          justifyContent: 'flex-start',
          textAlign: 'left',
          p: '12px',
          boxSizing: 'border-box',
          ...layout,
        }}
      >
        {children}
      </ButtonBase>
      {controls}
    </Box>
  );
}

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
