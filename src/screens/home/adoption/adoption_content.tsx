/*
 * Draws the adoption listings held in a shared store. The store is read without listening to it,
 * so work that changes it ends by asking for a redraw. A refresh and a search both replace the
 * list through one load object, while a load-more appends the next page; the outcome that object
 * reports is turned into a call on the list's controller. Typing writes into the filter kept in
 * the store and starts a search after a pause. Liked listings are loaded separately and decide
 * which cards are marked as favourites.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/components/asset';
import { BusyOverlay } from '@/components/BusyOverlay';
import { CustomSearchField } from '@/components/CustomSearchField';
import { S } from '@/generated/l10n';
import { uiText } from '@/generated/intl/ui_texts';
import type { AdoptPet } from '@/models/adopt_pet';
import { addFavoriteAdoptPet, getAdoptPetsByFilter, removeFavoriteAdoptPet } from '@/services/adoption_api';
import { useNavigator } from '@/toolkit/navigator';
import { RefreshController, RefreshList } from '@/toolkit/refresh_list';
import { log } from '@/utilities/log';
import { kBlack, kTextColor } from '@/utilities/theme';
import { kTabBarSpace } from '../home_layout';
import { AdoptPetCard, useListingOpener } from './adopt_pet_card';
import { checkIfFavorited, listingKey, useAdoptionStores, useRedraw } from './adoption_stores';
import { listLoadsOf, searchOf, type LoadOutcome } from './list_loads';
import { requireMobileNumber } from './require_mobile_number';
import { HeaderIcon } from './listing_headers';

const SEARCH_DELAY_MS = 1000;

/** The adoption board: its listings page by page, searched and filtered, with the ways to liked and own listings. */
export function AdoptionContent() {
  const nav = useNavigator();
  const { userData, store, breeds } = useAdoptionStores();
  const loads = listLoadsOf(store);
  const redraw = useRedraw();
  // Held by the screen and not by a card: cards are keyed by listing object, so a reload that
  // brings new objects mounts new cards, while this state stays.
  const { openListing, busy } = useListingOpener();
  // The initializer runs once, so the same controller serves the list through every redraw.
  const [controller] = useState(() => new RefreshController());
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the field shows the search text in use, also after the filter screen cleared it
  const [searchText, setSearchText] = useState(store.adoptionFilterData.text);
  // This is the store's own filter object, changed in place. Callbacks that close over it
  // therefore read the values current when a request is built, not those from when the callback
  // was made.
  const filter = store.adoptionFilterData;

  // Failures end here in the log, so the redraw chained to this on mount runs whether or not the
  // liked listings arrived.
  const reloadLiked = useCallback(async () => {
    try {
      await loads.reloadLiked(breeds);
    } catch (e) {
      log('liked listings reload failed: ', e);
    }
  }, [loads, breeds]);

  // Runs one refresh or one load-more and always reports back to the controller, also after a
  // thrown error, so that the list's indicator does not stay in its loading state.
  const tryLoadData = useCallback(
    async (isRefresh: boolean) => {
      if (isRefresh) {
        try {
          // A refresh asks for page 0. Only 'nothing', an answer without a result, counts as
          // failed here; 'stale' means a later replace took over, so this refresh still ends as
          // completed.
          const outcome = await loads.replace(() => getAdoptPetsByFilter(breeds, searchOf(filter, 0)));
          if (outcome === 'nothing') controller.refreshFailed();
          else controller.refreshCompleted();
        } catch (e) {
          log('adoption refresh failed: ', e);
          controller.refreshFailed();
        }
      } else {
        let outcome: LoadOutcome | 'stale';
        try {
          outcome = await loads.loadMore((page) => getAdoptPetsByFilter(breeds, searchOf(filter, page)));
        } catch (e) {
          log('adoption load-more failed: ', e);
          // A thrown error is folded into outcome 1, the same value loadMore gives for an answer
          // without a result, so both show as a failed load.
          outcome = 1;
        }
        // 2 means no page is left, 1 means the load failed. Both 0, a page appended, and 'stale',
        // an answer dropped because a replace overtook it, simply end the loading state.
        if (outcome === 2) controller.loadNoData();
        else if (outcome === 1) controller.loadFailed();
        else controller.loadComplete();
      }
      redraw();
    },
    [loads, breeds, filter, controller, redraw],
  );
  const onRefresh = useCallback(() => void tryLoadData(true), [tryLoadData]);
  const onLoading = useCallback(() => void tryLoadData(false), [tryLoadData]);

  useEffect(() => {
    // The counters go back to page 1 of 1. Listings kept from an earlier visit are shown again,
    // but a load-more then asks nothing until a refresh or search brings a new page count.
    loads.resetCounters();
    void reloadLiked().then(redraw);
    // Only an empty store triggers a load on opening; otherwise the kept listings are drawn as
    // they are.
    if (store.adoptPets.length === 0) controller.requestRefresh();
    return () => {
      // Without this a search still waiting out its delay would be sent after the screen is gone.
      if (pendingSearch.current) clearTimeout(pendingSearch.current);
    };
    // once, after the first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function trySearch() {
    try {
      // A search passes no page, unlike a refresh. Only an applied result clears the no-more-data
      // state: the old list may have reached its end while the new one has further pages. After
      // 'nothing' or 'stale' that state is left alone.
      if ((await loads.replace(() => getAdoptPetsByFilter(breeds, searchOf(filter)))) === 'applied') {
        controller.resetNoData();
      }
    } catch (e) {
      log('adoption search failed: ', e);
    }
    redraw();
  }

  // The text goes to two places: the state that feeds the field and the filter that feeds the
  // requests. Each change restarts the wait, so keystrokes at 0, 400 and 900 ms lead to one search
  // at about 1900 ms.
  function updateText(text: string) {
    setSearchText(text);
    filter.setSearchText(text);
    if (pendingSearch.current) clearTimeout(pendingSearch.current);
    pendingSearch.current = setTimeout(() => {
      pendingSearch.current = null;
      void trySearch();
    }, SEARCH_DELAY_MS);
  }

  async function toggleFavoriteAdoptPet(pet: AdoptPet) {
    try {
      if (checkIfFavorited(store, pet)) await removeFavoriteAdoptPet(pet);
      else await addFavoriteAdoptPet(pet);
    } catch (e) {
      // the reload below shows what the backend holds
      log('favourite change failed: ', e);
    }
    // Awaited before the redraw, because the cards take their favourite mark from the liked list
    // this call replaces.
    await loads.reloadLiked(breeds);
    redraw();
  }

  return (
    <BusyOverlay isBusy={busy}>
      <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F8F9FA' }}>
        <Box
          component="header"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '20px', pt: '16px' }}
        >
          <Box component="h1" sx={{ m: 0, fontSize: 24, fontWeight: 700, color: kBlack }}>
            {S.current.adoption_generic}
          </Box>
          <Box sx={{ display: 'flex' }}>
            <HeaderIcon
              icon="assets/icons/icon_love.svg"
              label={S.current.adoption_likedpets_title}
              onTap={() => void nav.pushNamed('/liked_adoption_pets').then(redraw)}
            />
            <HeaderIcon
              icon="assets/icons/icon_list.svg"
              label={S.current.adoption_mypets}
              onTap={() => void nav.pushNamed('/my_adoption_pets').then(() => controller.requestRefresh())}
            />
            <HeaderIcon
              icon="assets/icons/icon_add_circle_outline.svg"
              label={uiText('adoptionAdd')}
              onTap={() => requireMobileNumber(nav, userData, () => controller.requestRefresh())}
            />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', pr: '20px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomSearchField
              value={searchText}
              onChanged={updateText}
              borderColor={kTextColor}
              textColor={kTextColor}
            />
          </Box>
          <ButtonBase
            onClick={() =>
              void nav.pushNamed('/adopt_pet_filter_screen').then(() => {
                // This is the state setter, not the filter's method of the same name. It copies
                // back the text the filter holds on return, since the field draws from its own
                // copy.
                setSearchText(filter.text);
                redraw();
              })
            }
            sx={{ gap: '6px', py: '8px', px: '4px', borderRadius: '8px', fontSize: 16, color: kBlack }}
          >
            <img src={assetUrl('assets/icons/icon_filter_black.svg')} alt="" style={{ width: 22, height: 22 }} />
            {S.current.generic_filter}
          </ButtonBase>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, mt: '12px' }}>
          <RefreshList
            controller={controller}
            onRefresh={onRefresh}
            onLoading={onLoading}
            aria-label={S.current.adoption_generic}
            bottomInset={kTabBarSpace}
          >
            {store.adoptPets.map((pet, i) => (
              <Box key={listingKey(pet)} sx={{ px: '20px' }}>
                {i > 0 && <Divider sx={{ mx: '10px', my: '8px' }} />}
                <AdoptPetCard
                  pet={pet}
                  toggleFavoriteAdoptPet={toggleFavoriteAdoptPet}
                  isFavorited={checkIfFavorited(store, pet)}
                  openListing={openListing}
                />
              </Box>
            ))}
          </RefreshList>
        </Box>
      </Box>
    </BusyOverlay>
  );
}
