/*
 * Shows the liked listings straight from the shared store and refreshes them in the background
 * when the screen opens. Drawing does not wait for that request, and its arrival does not redraw
 * by itself. Removing a like goes to the backend first, then reloads the liked list and redraws,
 * so the cards follow the backend's answer and not a local guess.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect } from 'react';
import { BusyOverlay } from '@/components/BusyOverlay';
import { S } from '@/generated/l10n';
import { uiText } from '@/generated/intl/ui_texts';
import type { AdoptPet } from '@/models/adopt_pet';
import { removeFavoriteAdoptPet } from '@/services/adoption_api';
import { useNavigator } from '@/toolkit/navigator';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kPageBackground } from '@/utilities/theme';
import { AdoptPetCard, useListingOpener } from './adopt_pet_card';
import { HeaderIcon, ListingsHeader } from './listing_headers';
import { listingKey, useAdoptionStores, useRedraw } from './adoption_stores';
import { listLoadsOf } from './list_loads';
import { requireMobileNumber } from './require_mobile_number';

/** The listings the user likes; a heart here removes the like. */
export function FavoritedAdoptPets() {
  const nav = useNavigator();
  const { userData, store, breeds } = useAdoptionStores();
  const loads = listLoadsOf(store);
  const redraw = useRedraw();
  // Called here and not inside a card because a reload brings new listing objects, and with them
  // new keys and newly mounted cards. The busy state has to outlive that change.
  const { openListing, busy } = useListingOpener();

  useEffect(() => {
    // the list shows as held; the reloaded one from the next drawing on
    loads.reloadLiked(breeds).catch((e: unknown) => log('liked listings reload failed: ', e));
  }, [loads, breeds]);

  // No check for an existing like is needed, as the cards come from the liked list itself.
  async function toggleFavoriteAdoptPet(pet: AdoptPet) {
    try {
      await removeFavoriteAdoptPet(pet);
    } catch (e) {
      // Logged and not rethrown, so the reload still runs; a listing whose removal failed is then
      // still in the list if the backend kept it.
      log('favourite removal failed: ', e);
    }
    // The card disappears through this reload: nothing takes the listing out of the store
    // directly, so the redraw must come after it.
    await loads.reloadLiked(breeds);
    redraw();
  }

  return (
    <BusyOverlay isBusy={busy}>
      <Box component="main" sx={{ position: 'relative', height: '100%', bgcolor: kPageBackground }}>
        <ListingsHeader
          title={S.current.adoption_likedpets_title}
          action={
            <HeaderIcon
              icon="assets/icons/icon_add_circle_outline.svg"
              label={uiText('adoptionAdd')}
              onTap={() => requireMobileNumber(nav, userData, redraw)}
            />
          }
        />
        <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', pt: '100px', px: '20px', pb: '20px' }}>
          {store.likedAdoptPets.map((pet, i) => (
            <Box key={listingKey(pet)}>
              {i > 0 && <Divider sx={{ mx: `${getProportionateScreenHeight(10)}px`, my: '8px' }} />}
              <AdoptPetCard
                pet={pet}
                toggleFavoriteAdoptPet={toggleFavoriteAdoptPet}
                isFavorited
                openListing={openListing}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </BusyOverlay>
  );
}
