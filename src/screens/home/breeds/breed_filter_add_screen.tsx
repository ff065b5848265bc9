/*
 * Lists the filters that are not yet active and lets the user add one with a tap. The list and the
 * operation that changes it both arrive in the route argument, so the page itself stores no
 * filters. A tap changes the shared filter state first, then redraws this page and leaves it.
 * Without a route argument the page draws nothing.
 */
import { Box, ButtonBase, Divider } from '@mui/material';
import { Fragment, useReducer } from 'react';
import { QuitPageButton } from '@/components/QuitPageButton';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import { useNavigator, useRouteArgument } from '@/toolkit/navigator';
import { uiLanguage } from '@/utilities/language';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';
import { kPageBackground, kTextColor, kWhite } from '@/utilities/theme';
import type { BreedsFilterNavigationDataObject } from './breed_filters';
import { filterLabel } from './breeds_filter_screen';

/** The filters that can still be added; a tap adds one and goes back. */
export function BreedFilterAddScreen() {
  const navigation = useRouteArgument<BreedsFilterNavigationDataObject>();
  const nav = useNavigator();
  // The counter's value is never read; raising it only forces a render. That is needed because
  // breedFilterOperations moves filters by splicing arrays in place, which gives React no new
  // value to notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const languageCode = uiLanguage();
  // Has to stay below the hooks, since React requires the same hooks to run in the same order on
  // every render.
  if (!navigation) return null;
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        p: '20px',
        bgcolor: kPageBackground,
        color: kTextColor,
      }}
    >
      <VerticalSpace height={40} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ width: getProportionateScreenWidth(24) }} />
        <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
          {S.current.breeds_filter_list}
        </Box>
        <QuitPageButton iconColor={kTextColor} hasBackground size={24} />
      </Box>
      <VerticalSpace height={30} />
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {navigation.availableFilters.map((f, i) => (
          <Fragment key={f.filterName.key}>
            {i > 0 && <Divider component="li" aria-hidden sx={{ listStyle: 'none', my: '6px' }} />}
            <Box component="li" sx={{ listStyle: 'none' }}>
              <ButtonBase
                onClick={() => {
                  // Runs before the pop, so the filter is already active when the page underneath
                  // comes back. With A, B and C offered, tapping B leaves A and C in AppState's
                  // list.
                  navigation.addFilter(f);
                  redraw();
                  // Passes true along with the pop, on the path where a filter was picked.
                  nav.pop(true);
                }}
                sx={{
                  width: '100%',
                  height: getProportionateScreenHeight(56),
                  bgcolor: kWhite,
                  borderRadius: '15px',
                  justifyContent: 'flex-start',
                  px: '16px',
                  fontSize: 16,
                  color: kTextColor,
                }}
              >
                {filterLabel(f, languageCode)}
              </ButtonBase>
            </Box>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
