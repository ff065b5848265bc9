/*
 * Lets the user adjust the active breed filters and see at once how many breeds pass. The filters
 * and the count are read from AppState, while the operations that change them come in the route
 * argument, built by the page that opened this one. A tap on a chip, a cross or the clear button
 * calls one of those operations; this page keeps no copy of the selection and has no step that
 * applies it. The list button therefore only goes back.
 */
import AddIcon from '@mui/icons-material/Add';
import CancelIcon from '@mui/icons-material/Cancel';
import { Box, ButtonBase, Divider, IconButton } from '@mui/material';
import { Fragment } from 'react';
import { AppState } from '@/app_state';
import { DefaultButton } from '@/components/DefaultButton';
import { QuitPageButton } from '@/components/QuitPageButton';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import type { BreedFilter, BreedFilterOption } from '@/models/breed_filter';
import { useWatch } from '@/toolkit/change_notifier';
import { useNavigator, useRouteArgument } from '@/toolkit/navigator';
import { uiLanguage } from '@/utilities/language';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { tapAreaFrom } from '@/utilities/tap_area';
import { kPageBackground, kPrimaryColor, kRoundedOutline, kTextColor, kWhite } from '@/utilities/theme';
import type { BreedsFilterNavigationDataObject } from './breed_filters';

/** A chip's text: "true" and "false" read as yes and no, any other value as it stands. */
export function optionText(option: BreedFilterOption): string {
  // Option values are strings, so a flag arrives as the text "true" or "false" and is compared as
  // such, in exactly that spelling. The value itself stays untouched; it still serves as the React
  // key of the chip, and only the visible text is translated.
  if (option.value === 'true') return S.current.generic_yes;
  if (option.value === 'false') return S.current.generic_no;
  return option.value;
}

/**
 * Only the code "tr" selects the Turkish label; every other code, such as "de", falls back to the
 * English one.
 */
export function filterLabel(filter: BreedFilter, languageCode: string): string {
  return languageCode === 'tr' ? filter.filterName.labelTr : filter.filterName.labelEn;
}

function FilterOption({
  option,
  selectOption,
}: {
  option: BreedFilterOption;
  selectOption: (o: BreedFilterOption) => void;
}) {
  // The chip holds no state of its own. A tap hands the option object to selectOption, and both
  // the border colour and aria-pressed follow option.selected on the next render, so sight and
  // screen reader get the same answer.
  return (
    <ButtonBase
      aria-pressed={option.selected}
      onClick={() => selectOption(option)}
      sx={{
        flex: 'none',
        height: '100%',
        px: '14px',
        fontSize: 16,
        color: kTextColor,
        bgcolor: kWhite,
        borderRadius: '5px',
        border: `1px solid ${option.selected ? kTextColor : kRoundedOutline}`,
        whiteSpace: 'nowrap',
      }}
    >
      {optionText(option)}
    </ButtonBase>
  );
}

function FilterDisplay({
  filter,
  navigation,
  languageCode,
}: {
  filter: BreedFilter;
  /**
   * Its selectOption is passed to the chips as a bare function, and the page does the same with
   * clearFilters as a click handler. Those two must therefore work without a "this" that points at
   * the navigation object.
   */
  navigation: BreedsFilterNavigationDataObject;
  languageCode: string;
}) {
  log(`${filter.options.length} options available`);
  // One label names the section, the heading and the group of chips, and is added to the name of
  // the remove button. With several filters on the page, that is what tells one cross from another
  // for a screen reader.
  const label = filterLabel(filter, languageCode);
  return (
    <Box component="section" aria-label={label} sx={{ py: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
          {label}
        </Box>
        <IconButton
          aria-label={`${S.current.generic_remove}: ${label}`}
          onClick={() => navigation.removeFilter(filter)}
          // at the end of the scrolling column: its hit box grows inwards, not past the edge
          sx={tapAreaFrom({ x: 'right' })}
        >
          <CancelIcon sx={{ color: kTextColor }} />
        </IconButton>
      </Box>
      <VerticalSpace height={20} />
      <Box
        role="group"
        aria-label={label}
        sx={{
          display: 'flex',
          gap: '8px',
          overflowX: 'auto',
          overflowY: 'hidden',
          height: getProportionateScreenHeight(42),
        }}
      >
        {filter.options.map((o) => (
          <FilterOption key={o.value} option={o} selectOption={navigation.selectOption} />
        ))}
      </Box>
    </Box>
  );
}

/** The active breed filters with their options, the number of breeds that pass, and the list button. */
export function BreedsFilterScreen() {
  // Watching, rather than just reading, is what keeps the page current: the operations in the
  // route argument return nothing that is used here, so new chips and a new count appear only when
  // AppState announces a change.
  const appState = useWatch(AppState);
  const navigation = useRouteArgument<BreedsFilterNavigationDataObject>();
  const nav = useNavigator();
  const languageCode = uiLanguage();
  // Without the route argument there are no operations to call, so nothing is drawn. The check
  // follows the hooks because their order may not vary between renders.
  if (!navigation) return null;
  // The column splits its height 7 to 2 between the scrolling filters and the footer. minHeight 0
  // lets the upper part shrink below the height of its content, so that it scrolls and does not
  // push the count and the list button off the page. Dividers go before each filter except the
  // first, so three filters get two. The add button passes the same navigation object on, which
  // gives the add page the same operations.
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        px: '20px',
        pt: 'calc(10px + env(safe-area-inset-top))',
        pb: 'calc(10px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: kPageBackground,
        color: kTextColor,
      }}
    >
      <Box sx={{ flex: 7, minHeight: 0, overflowY: 'auto' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            minHeight: 48,
            // the cross starts the scrolling column, which clips what is left of it
            '& > button:first-of-type': tapAreaFrom({ x: 'left' }),
          }}
        >
          <QuitPageButton iconColor={kTextColor} hasBackground size={24} />
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
            {S.current.breeds_filter_listVerb}
          </Box>
          <ButtonBase onClick={navigation.clearFilters} sx={{ color: kTextColor, fontSize: 16, px: '6px', py: '4px' }}>
            {S.current.breeds_filter_clear}
          </ButtonBase>
        </Box>
        <VerticalSpace height={30} />
        <ButtonBase
          onClick={() => void nav.pushNamed('/breed_filter_add_screen', navigation)}
          sx={{
            width: '100%',
            height: getProportionateScreenHeight(60),
            bgcolor: kWhite,
            borderRadius: '4px 4px 0 0',
            justifyContent: 'flex-start',
            gap: '10px',
            px: '16px',
            color: 'rgba(0, 0, 0, 0.6)',
            fontSize: 16,
          }}
        >
          <AddIcon />
          {S.current.breeds_filter_add}
        </ButtonBase>
        <VerticalSpace height={20} />
        {appState.addedFilters.map((f, i) => (
          <Fragment key={f.filterName.key}>
            {i > 0 && <Divider />}
            <FilterDisplay filter={f} navigation={navigation} languageCode={languageCode} />
          </Fragment>
        ))}
      </Box>
      <Box sx={{ flex: 2, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <Box
          role="status"
          sx={{
            height: getProportionateScreenHeight(56),
            boxSizing: 'border-box',
            border: '2px solid #828282',
            borderRadius: '15px',
            px: '16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
          }}
        >
          <Box component="span" sx={{ fontSize: 16 }}>
            {S.current.breeds_filteredBreedSentence}
          </Box>
          <Box component="span" sx={{ fontSize: 28, fontWeight: 700 }}>
            {appState.filteredBreedCount}
          </Box>
        </Box>
        <Box sx={{ height: 20, flex: 'none' }} />
        <DefaultButton
          text={S.current.generic_list}
          isCupertino
          radius={15}
          color={kPrimaryColor}
          onPressed={() => nav.pop()}
        />
      </Box>
    </Box>
  );
}
