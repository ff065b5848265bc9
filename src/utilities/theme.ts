import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import './fonts';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { kMinPictureTapSize, tapArea, tapAreaFrom } from './tap_area';

// Named colours of the app; screens and controls take them from here.
export const kPageBackground = '#F8F9FA';
export const kPrimaryColor = '#403C3C';
export const kTextColor = '#3E3E3E';
export const kAppBarTitleColor = '#8B8B8B';
export const kFocusPurple = '#6200EE';
export const kUnfocusedLabel = 'rgba(0, 0, 0, 0.6)';
export const kRemovePink = '#F9E3EF';
export const kChoiceGreen = '#B2FF59';
export const kRoundedOutline = '#F3F3F3';
export const kRedAccent = '#FF5252';
export const kHintGrey = '#858585';
export const kDotDark = '#403C3C';
export const kDotLight = '#D8D8D8';
export const kWhite = '#FFFFFF';
export const kBlack = '#000000';
export const kTransparent = 'transparent';

export const kFontFamily = 'Roboto, sans-serif';

/** The four text styles; screens take one and set their own size, weight or colour. */
export const textTheme = {
  largeTitle: { fontFamily: kFontFamily, fontSize: 28, fontWeight: 700, color: kTextColor },
  smallTitle: { fontFamily: kFontFamily, fontSize: 18, fontWeight: 700, color: kTextColor },
  body: { fontFamily: kFontFamily, fontSize: 18, fontWeight: 400, color: kTextColor },
  secondBody: { fontFamily: kFontFamily, fontSize: 14, fontWeight: 400, color: kTextColor },
} satisfies Record<string, CSSProperties>;

export const appBarTheme = {
  elevation: 0,
  background: kPageBackground,
  iconColor: kBlack,
  titleStyle: { fontSize: 18, color: kAppBarTitleColor },
} as const;

// The default outline of every text field: square, 2 wide, in every state but error.
const outline = `2px solid ${kTextColor}`;
const errorRed = '#d32f2f';

function buildTheme(): Theme {
  return createTheme({
    palette: {
      primary: { main: kPrimaryColor },
      background: { default: kPageBackground },
      text: { primary: kTextColor },
      error: { main: errorRed },
    },
    typography: {
      fontFamily: kFontFamily,
      h1: textTheme.largeTitle,
      h2: textTheme.smallTitle,
      body1: textTheme.body,
      body2: textTheme.secondBody,
      button: { textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // a sideways swipe belongs to the app's pagers, never to the browser's history;
          // the screens are fixed layers, so the page is given the screen's height: with none, a
          // dialog's scroll lock hides its overflow, and tools that measure what is drawn take
          // everything in it for clipped away
          html: { overscrollBehaviorX: 'none', height: '100%' },
          body: { backgroundColor: kPageBackground, overscrollBehaviorX: 'none', height: '100%' },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: appBarTheme.elevation, color: 'inherit', position: 'static' },
        styleOverrides: {
          root: {
            backgroundColor: appBarTheme.background,
            color: appBarTheme.iconColor,
            '& .MuiToolbar-root .MuiTypography-root': appBarTheme.titleStyle,
            '& .MuiIconButton-root': { color: appBarTheme.iconColor },
          },
        },
      },
      // an icon button is a picture alone: its hit box is a finger's, whatever its picture's size
      MuiIconButton: { styleOverrides: { root: tapArea(kMinPictureTapSize) } },
      // the picker dialogs' arrows stand side by side: each hit box grows away from the other
      MuiPickersArrowSwitcher: {
        styleOverrides: {
          root: {
            '& .MuiPickersArrowSwitcher-previousIconButton': tapAreaFrom({ x: 'right' }),
            '& .MuiPickersArrowSwitcher-nextIconButton': tapAreaFrom({ x: 'left' }),
          },
        },
      },
      // the month's arrow ends its label's box, which clips it sideways only: the hit box grows
      // up, down and over the label, which switches the view as well
      MuiPickersCalendarHeader: {
        styleOverrides: {
          labelContainer: { overflowX: 'clip', overflowY: 'visible' },
          switchViewButton: tapAreaFrom({ x: 'right' }),
        },
      },
      MuiInputLabel: {
        defaultProps: { shrink: true },
        // over the wider gap of the outline
        styleOverrides: { outlined: { '&.MuiInputLabel-shrink': { transform: 'translate(18px, -9px) scale(0.75)' } } },
      },
      MuiOutlinedInput: {
        defaultProps: { notched: true },
        // kept at low specificity, so a control's own outline wins over it
        styleOverrides: {
          root: {
            borderRadius: 0,
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: kTextColor },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: kTextColor, borderWidth: 2 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: errorRed },
            // the gap of 10 around the floating label
            '& .MuiOutlinedInput-notchedOutline legend > span': { paddingInline: '10px' },
          },
          notchedOutline: { border: outline },
          input: { padding: '10px 30px' },
        },
      },
    },
  });
}

/** The application theme; its values never change. */
export const theme: Theme = buildTheme();
