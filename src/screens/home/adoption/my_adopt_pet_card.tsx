/*
 * Draws one row for a listing the user owns, built from the shared card frame and summary. A tap
 * on the row pushes the profile route with the pet, and the pencil pushes the edit route. Removal
 * is only reported to the parent, which owns the sheet. The card keeps no state, so a changed pet
 * shows only when the parent renders again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/components/asset';
import { S } from '@/generated/l10n';
import { AdoptPet } from '@/models/adopt_pet';
import { useNavigator } from '@/toolkit/navigator';
import { kBlack } from '@/utilities/theme';
import { firstBreedName } from './adopt_pet_card';
import { ListingCardFrame, ListingSummary } from './listing_summary';

function IconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ width: 44, height: 44, borderRadius: '50%' }}>
      <img src={assetUrl(icon)} alt="" style={{ width: 24, height: 24 }} />
    </ButtonBase>
  );
}

/** One of the user's own listings: a tap opens it; its pictures open the edit wizard and the removal sheet. */
export function MyAdoptPetCard({
  pet,
  refresh,
  onRemove,
}: {
  pet: AdoptPet;
  /**
   * Runs once the edit route's promise resolves, whether or not the user changed something there,
   * so it should be cheap and harmless to repeat.
   */
  refresh: () => void;
  onRemove: (pet: AdoptPet) => void;
}) {
  const nav = useNavigator();
  const name = pet.name ?? '';
  // The 64px right padding keeps the text clear of the controls: a 44px button set 6px from the
  // edge covers 50px, leaving 14px free. The two buttons are siblings of the open button, not
  // children, so a tap on them does not also open the listing.
  return (
    <ListingCardFrame
      name={name}
      height={125}
      onOpen={() => void nav.pushNamed('/adopt_pet_profile', pet)}
      layout={{ alignItems: 'center', pr: '64px', gap: '10px' }}
      controls={
        <Box
          sx={{
            position: 'absolute',
            top: 6,
            right: 6,
            bottom: 6,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <IconButton
            icon="assets/icons/icon_edit.svg"
            label={S.current.generic_edit}
            onTap={() => void nav.pushNamed('/edit_adopt_pet_screen', pet).then(refresh)}
          />
          <IconButton
            icon="assets/icons/icon_delete_pink.svg"
            label={S.current.generic_remove}
            onTap={() => onRemove(pet)}
          />
        </Box>
      }
    >
      <ListingSummary pet={pet} fit="fill" gap="6px">
        <Box component="span" sx={{ fontSize: 20, fontWeight: 700, color: kBlack, overflowWrap: 'anywhere' }}>
          {name}
        </Box>
        <Box component="span" sx={{ fontSize: 16 }}>
          {firstBreedName(pet)}
        </Box>
        <Box component="span" sx={{ fontSize: 16 }}>
          {AdoptPet.formatAgeGroup(pet.ageGroup)}
        </Box>
      </ListingSummary>
    </ListingCardFrame>
  );
}
