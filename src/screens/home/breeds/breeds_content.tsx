/*
 * Shows the breeds as a list grouped by letter, with a search box and a button to the filter page.
 * On every render the list is derived afresh: the breeds of the user's store pass the filters held
 * in AppState, then the search text, then the grouping by letter. The search text lives in this
 * component, whereas the filters live in AppState, where the filter page reads them too. Tapping a
 * row opens the breed page with that breed as the route argument.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { AppState } from '@/app_state';
import { assetUrl } from '@/components/asset';
import { CustomSearchField } from '@/components/CustomSearchField';
import { ModuleBackground, moduleColors } from '@/components/ModuleBackground';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import type { Breed } from '@/models/breed';
import { useRead, useWatch } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { uiLanguage } from '@/utilities/language';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kWhite } from '@/utilities/theme';
import { kTabBarSpace } from '../home_layout';
import { FilteredBreedsList } from './alphabetized_list';
import { createAlphabeticData } from './breed_letters';
import {
  breedFilterOperations,
  getSearchResult,
  makeFilteredBreedList,
  takeFilters,
  type BreedsFilterNavigationDataObject,
} from './breed_filters';

/** The breed encyclopedia: every breed in letter groups, narrowed by the search and the filters. */
export function BreedsContent() {
  const appState = useWatch(AppState);
  const userData = useRead(UserData);
  const nav = useNavigator();
  const [searchText, setSearchText] = useState('');
  const breedsData = userData.breedsData;
  const breeds = breedsData?.breeds ?? [];
  // Has to run before the filtering below and before openFilters reads availableFilters from
  // appState. It is skipped while no breed data is held; the list is then built from an empty
  // array.
  if (breedsData) takeFilters(appState, breedsData.breedFilterData);
  const filtered = makeFilteredBreedList(appState, breeds);
  // The search works on what the filters let through, so a breed must satisfy both: if 3 of 5
  // breeds pass the filters and 1 of those 3 matches the text, 1 is shown. An empty text skips the
  // search.
  const shown = searchText !== '' ? getSearchResult(filtered, searchText) : filtered;
  // Grouping comes last, so letters are worked out from the shown breeds alone, by the rules of
  // the interface language.
  const groups = createAlphabeticData(shown, uiLanguage());

  function openFilters() {
    // The filter page gets the filter operations together with the available filters. The breeds
    // are passed as a function, so an operation that calls it reads the store at that moment and
    // not the array from this render.
    const navigation: BreedsFilterNavigationDataObject = {
      availableFilters: appState.availableFilters,
      ...breedFilterOperations(appState, () => userData.breedsData?.breeds ?? []),
    };
    void nav.pushNamed('/breed_filter_screen', navigation);
  }

  // Passes the breed object itself, which BreedReadScreen takes from its route argument.
  const selectBreed = (breed: Breed) => void nav.pushNamed('/breed_read_screen', breed);

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', position: 'relative' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ModuleBackground color={moduleColors.breeds} height={239} />
      </Box>
      <Box component="main" sx={{ position: 'relative', pt: 'env(safe-area-inset-top)', pb: `${kTabBarSpace + 20}px` }}>
        <Box
          sx={{
            px: '20px',
            pt: `${getProportionateScreenHeight(40)}px`,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <Box component="h1" sx={{ m: 0, color: kWhite, fontWeight: 700, fontSize: 28 }}>
            {S.current.breeds_breeds}
          </Box>
          <ButtonBase
            onClick={openFilters}
            sx={{
              color: kWhite,
              fontWeight: 700,
              fontSize: 19,
              gap: '6px',
              px: '8px',
              py: '4px',
              borderRadius: '8px',
              bgcolor: 'rgba(0, 0, 0, 0.2)',
            }}
          >
            <img src={assetUrl('assets/icons/icon_filter.svg')} alt="" style={{ width: 20, height: 20 }} />
            {`${S.current.generic_filter}(${appState.addedFilters.length})`}
          </ButtonBase>
        </Box>
        <VerticalSpace height={30} />
        <CustomSearchField value={searchText} onChanged={setSearchText} borderColor="#67D497" />
        <VerticalSpace height={40} />
        <FilteredBreedsList groups={groups} onSelect={selectBreed} />
      </Box>
    </Box>
  );
}
