/*
 * Shows the user's own listings, read from the server when the screen mounts and kept in the
 * shared adoption store. Rendering takes the list straight from that store, so each change must be
 * followed by a redraw to become visible. The add button passes a fresh server load as its
 * follow-up, while the edit route and the removal sheet get only the redraw.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect } from 'react';
import { BusyOverlay } from '@/components/BusyOverlay';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { S } from '@/generated/l10n';
import { uiText } from '@/generated/intl/ui_texts';
import type { AdoptPet } from '@/models/adopt_pet';
import { getMyAdoptPets } from '@/services/adoption_api';
import { showBottomSheet } from '@/toolkit/dialogs';
import { useNavigator } from '@/toolkit/navigator';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kPageBackground, kTextColor } from '@/utilities/theme';
import { listingKey, tellMaintenance, useAdoptionStores, useRedraw } from './adoption_stores';
import { HeaderIcon, ListingsHeader } from './listing_headers';
import { MyAdoptPetCard } from './my_adopt_pet_card';
import { RemoveOptionsWindow } from './remove_options_window';
import { requireMobileNumber } from './require_mobile_number';

/** The user's own open listings, with their edit wizard and the sheet that ends a listing. */
export function MyAdoptionPets() {
  const nav = useNavigator();
  const { userData, store, breeds } = useAdoptionStores();
  const redraw = useRedraw();
  const load = useBusyAction(
    async () => {
      const mine = await getMyAdoptPets(breeds);
      // An empty array is truthy and is stored like any other, which brings up the empty text. A
      // missing result ends here as a failure, before the store is touched, so listings loaded
      // earlier stay.
      if (!mine) return false;
      store.setMyAdoptPets(mine);
      // Has to follow the store update, since the render it causes reads the list from the store.
      redraw();
    },
    { overlay: 'whole', onFailure: tellMaintenance, name: 'own listings' },
  );
  const { run: loadMyAdoptPets } = load;

  useEffect(() => {
    // The effect runs again whenever the load function changes identity. That function must stay
    // the same between renders, or the redraw after each load would start another load.
    void loadMyAdoptPets();
  }, [loadMyAdoptPets]);

  function openRemoval(pet: AdoptPet) {
    // The sheet works on the same store as this screen, so a redraw is enough to show what it
    // changed there.
    void showBottomSheet<undefined>((close) => (
      <RemoveOptionsWindow listing={pet} store={store} breeds={breeds} refresh={redraw} close={() => close()} />
    ));
  }

  const mine = store.myAdoptPets;
  return (
    <BusyOverlay isBusy={load.busy}>
      <Box component="main" sx={{ position: 'relative', height: '100%', bgcolor: kPageBackground }}>
        <ListingsHeader
          title={S.current.adoption_mypets}
          action={
            <HeaderIcon
              icon="assets/icons/icon_add_circle_outline.svg"
              label={uiText('adoptionAdd')}
              onTap={() => requireMobileNumber(nav, userData, () => void loadMyAdoptPets())}
            />
          }
        />
        <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', pt: '100px', px: '20px', pb: '20px' }}>
          {mine.length === 0 ? (
            <Box component="p" sx={{ m: 0, color: kTextColor, fontSize: getProportionateScreenHeight(16) }}>
              {S.current.adoption_mylist_empty}
            </Box>
          ) : (
            mine.map((pet, i) => (
              <Box key={listingKey(pet)}>
                {i > 0 && <Divider sx={{ mx: `${getProportionateScreenHeight(10)}px`, my: '8px' }} />}
                <MyAdoptPetCard pet={pet} refresh={redraw} onRemove={openRemoval} />
              </Box>
            ))
          )}
        </Box>
      </Box>
    </BusyOverlay>
  );
}
