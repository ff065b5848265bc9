import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback } from 'react';
import { assetUrl } from '@/components/asset';
import { useBusyAction, showNothing } from '@/components/forms/use_busy_action';
import { S } from '@/generated/l10n';
import { uiText } from '@/generated/intl/ui_texts';
import { AdoptPet } from '@/models/adopt_pet';
import { getAdoptPetUserId } from '@/services/adoption_api';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useNavigator } from '@/toolkit/navigator';
import { kBlack, kTextColor } from '@/utilities/theme';
import { tellMaintenance } from './adoption_stores';
import { ListingCardFrame, ListingSummary } from './listing_summary';

/** A text of at most 20 characters shows whole; a longer one as its first 19. */
export function formatText(text: string): string {
  return text.length <= 20 ? text : text.substring(0, 19);
}

/** The card's name line: at most 15 characters. */
export function cardName(name: string): string {
  return name.length > 15 ? name.substring(0, 15) : name;
}

/** The first breed's name, or "not specified" for no breed or one the breed list lacks. */
export function firstBreedName(pet: AdoptPet): string {
  const first = pet.breeds[0];
  return first?.breedName ? first.breedName : S.current.adoption_breed_not_specified;
}

export const genderIcon = (male: boolean | undefined) => `assets/icons/icon_${male ? 'male_blue' : 'female_pink'}.svg`;

/**
 * Opens a listing's profile, fetching its owner first when the listing has none, under the hosting
 * screen's overlay. The screen holds it rather than the card: a reload of the list replaces the
 * cards, and a card's own wait would end with the card while the owner is fetched. A screen closed
 * meanwhile opens nothing.
 */
export function useListingOpener(): { openListing: (pet: AdoptPet) => void; busy: boolean } {
  const nav = useNavigator();
  const open = useBusyAction(
    async (run, pet: AdoptPet) => {
      if ((pet.adoptPetUser?.email ?? '') === '') {
        run.raiseOverlay();
        const ownerId = pet.adoptPetUser?.id;
        const owner = ownerId === undefined ? undefined : await getAdoptPetUserId(ownerId);
        if (!owner) return false;
        pet.setOwner(owner);
        run.lowerOverlay();
      }
      if (run.isOpen()) void nav.pushNamed('/adopt_pet_profile', pet);
    },
    { overlay: 'raised', onFailure: tellMaintenance, name: 'listing owner' },
  );
  const { run } = open;
  const openListing = useCallback((pet: AdoptPet) => void run(pet), [run]);
  return { openListing, busy: open.busy };
}

export interface AdoptPetCardProps {
  pet: AdoptPet;
  toggleFavoriteAdoptPet: (pet: AdoptPet) => Promise<void>;
  isFavorited: boolean;
  /** The host's `useListingOpener`. */
  openListing: (pet: AdoptPet) => void;
}

/** One listing of the board and of the liked listings: a tap opens its profile, the heart likes it. */
export function AdoptPetCard({ pet, toggleFavoriteAdoptPet, isFavorited, openListing }: AdoptPetCardProps) {
  const heart = useBusyAction(async () => toggleFavoriteAdoptPet(pet), {
    overlay: 'none',
    onFailure: showNothing,
    name: 'toggle favourite',
  });

  const name = pet.name ?? '';
  return (
    <ListingCardFrame
      name={name}
      height={148}
      onOpen={() => openListing(pet)}
      layout={{ display: 'flex', alignItems: 'stretch' }}
      controls={
        <ButtonBase
          aria-label={uiText('adoptionFavourite')}
          aria-pressed={isFavorited}
          onClick={() => void heart.run()}
          sx={{ position: 'absolute', right: 6, bottom: 6, width: 44, height: 44, borderRadius: '50%' }}
        >
          <img
            src={assetUrl(`assets/icons/icon_love${isFavorited ? '_filled' : ''}.svg`)}
            alt=""
            style={{ width: 26, height: 26 }}
          />
        </ButtonBase>
      }
    >
      <Box sx={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <Box sx={{ display: 'flex', gap: '10px', minWidth: 0 }}>
          <ListingSummary pet={pet} fit="cover" gap="4px">
            <Box component="span" sx={{ fontWeight: 700, fontSize: 18, color: kBlack, whiteSpace: 'nowrap' }}>
              {cardName(name)}
            </Box>
            <AutoSizeText text={formatText(firstBreedName(pet))} fontSize={15} overflow="fade" />
            <Box component="span" sx={{ fontSize: 15 }}>
              {AdoptPet.formatAgeGroup(pet.ageGroup)}
            </Box>
          </ListingSummary>
        </Box>
        <Box component="span" sx={{ fontSize: 14, color: kTextColor, overflowWrap: 'anywhere' }}>
          {AdoptPet.formatLocation(pet.area ?? '', pet.city ?? '')}
        </Box>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
        <img
          src={assetUrl(genderIcon(pet.gender))}
          alt={pet.gender ? S.current.generic_male : S.current.generic_female}
          style={{ width: 24, height: 24 }}
        />
      </Box>
    </ListingCardFrame>
  );
}
