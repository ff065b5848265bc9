// The blocks of the pet profile, top to bottom.
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, ButtonBase, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { NetworkPicture, placeholderPetAsset } from '@/components/NetworkPicture';
import { assetUrl } from '@/components/asset';
import { S } from '@/generated/l10n';
import type { Pet } from '@/models/pet';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { CustomDay } from '@/utilities/CustomDay';
import { kBorder } from '@/utilities/constants';
import { kRemovePink, kTextColor, kWhite, textTheme } from '@/utilities/theme';

/**
 * The band's box and both kinds of picture take this one height, so they change together. The
 * profile screen pads its content by 188 over the band, so without a safe-area inset the name card
 * overlaps the photo's lower 277 - 188 = 89 pixels.
 */
export const kBandHeight = 277;
// the grey of the day names, darkened enough to read at 16 on white and on today's pink
const kDayGrey = '#616161';
const kSmallButtonBorder = '#E6E6E6';

/**
 * Spread first in each box's sx, so keys written after it win. With border-box, the padding stays
 * inside a set size such as RecordButton's 100% width. The radius is a string because sx
 * multiplies a bare borderRadius number by the theme's own radius.
 */
const card = { bgcolor: kWhite, border: kBorder, borderRadius: '15px', boxSizing: 'border-box' } as const;

/** The photo across the full width; the placeholder when the pet has none. */
export function PhotoBand({ pet }: { pet: Pet }) {
  // A missing path becomes the empty string, so one test below covers both a pet without a path
  // and one with an empty path.
  const path = pet.imagePath ?? '';
  // These longhand corner keys mean 30 pixels both in sx and in an inline style, so the box and
  // either picture can share the object.
  const corners = { borderBottomLeftRadius: 30, borderBottomRightRadius: 30 };
  const style = { width: '100%', height: kBandHeight, display: 'block', ...corners };
  // The band is taken out of the flow and holds no room for itself: the content after it must be
  // positioned to paint on top and must bring its own top padding. The nearest positioned ancestor
  // sets its width.
  return (
    <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: kBandHeight, overflow: 'hidden', ...corners }}>
      {path === placeholderPetAsset || path === '' ? (
        <img src={assetUrl(placeholderPetAsset)} alt="" style={{ ...style, objectFit: 'cover' }} />
      ) : (
        <NetworkPicture
          imageUrl={path}
          fallbackAsset={placeholderPetAsset}
          fit="cover"
          width="100%"
          height={kBandHeight}
          style={corners}
        />
      )}
    </Box>
  );
}

/** The name, a dog's breeds, and the pencil into the edit wizard. */
export function NameCard({ name, breeds, onEdit }: { name: string; breeds?: string; onEdit: () => void }) {
  // An undefined breeds drops the second line altogether, which is how a cat's card looks. The
  // pre-line setting turns the newline that breedText puts between two breeds into a line break.
  // The zero minWidth lets the text column shrink, so a long name wraps instead of pushing the
  // pencil out.
  return (
    <Box sx={{ ...card, p: '12px 12px 12px 18px', display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box component="h1" sx={{ ...textTheme.body, fontWeight: 700, fontSize: 20, m: 0, overflowWrap: 'anywhere' }}>
          {name}
        </Box>
        {breeds !== undefined && (
          <Box sx={{ ...textTheme.secondBody, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{breeds}</Box>
        )}
      </Box>
      <IconButton aria-label={S.current.generic_edit} onClick={onEdit} sx={{ color: kTextColor, flex: 'none' }}>
        <EditOutlined />
      </IconButton>
    </Box>
  );
}

/** One of the three boxes: a bold value over its caption, both shrinking to fit. */
export function InfoBox({ value, valueSize, caption }: { value: string; valueSize: number; caption: string }) {
  // Equal flex values give the boxes of a row the same width whatever their text: in the profile's
  // row, two gaps of 4% leave 92%, about 30.7% for each of three. The zero minWidth keeps a long
  // value from widening its own box.
  return (
    <Box
      sx={{
        ...card,
        flex: 3,
        minWidth: 0,
        height: 100,
        p: '10px 6px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        textAlign: 'center',
      }}
    >
      <AutoSizeText text={value} fontSize={valueSize} style={{ ...textTheme.body, fontWeight: 700 }} />
      <AutoSizeText text={caption} fontSize={16} style={{ ...textTheme.body }} />
    </Box>
  );
}

/** A full-width way into a care-record screen. */
export function RecordButton({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  // ButtonBase centres its content by default, hence the explicit flex-start. The growing title
  // pushes the arrow to the far edge, and it is a span because a button may not contain block
  // elements.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...card,
        width: '100%',
        p: '16px 18px',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        justifyContent: 'flex-start',
        color: kTextColor,
      }}
    >
      {icon}
      <Box component="span" sx={{ ...textTheme.body, fontWeight: 700, flex: 1, textAlign: 'start', minWidth: 0 }}>
        {title}
      </Box>
      <ArrowForwardIos aria-hidden sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

/**
 * The visible label is also the button's accessible name, since the icons passed in are hidden
 * from screen readers. ButtonBase is already an inline flex box, so the gap works without a
 * display setting.
 */
function SmallButton({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        bgcolor: kWhite,
        border: `1px solid ${kSmallButtonBorder}`,
        borderRadius: '10px',
        px: '10px',
        py: '6px',
        gap: '4px',
        color: kTextColor,
        fontSize: 14,
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/** The title row of the reminder block, with the ways to the list and to a new reminder. */
export function ReminderHeader({ onLook, onAdd }: { onLook: () => void; onAdd: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box component="h2" sx={{ ...textTheme.body, fontWeight: 700, fontSize: 20, m: 0, flex: 1, minWidth: 0 }}>
        {S.current.generic_reminder}
      </Box>
      <SmallButton
        icon={<CalendarMonthOutlined aria-hidden sx={{ fontSize: 18 }} />}
        label={S.current.generic_look}
        onTap={onLook}
      />
      <SmallButton
        icon={<AddRounded aria-hidden sx={{ fontSize: 18 }} />}
        label={S.current.generic_add}
        onTap={onAdd}
      />
    </Box>
  );
}

/** The current week, Monday first, today's column highlighted. */
export function WeekStrip({ days, todayWeekday, isTr }: { days: number[]; todayWeekday: number; isTr: boolean }) {
  // Column i pairs the i-th entry of CustomDay.values with days[i], so both must run Monday to
  // Sunday. On Wednesday 2 March 2022 days starts 28, 1, 2 and todayWeekday is 3, so the third
  // column, showing 2, is highlighted.
  return (
    <Box component="ol" sx={{ display: 'flex', justifyContent: 'space-between', p: 0, m: 0 }}>
      {CustomDay.values.map((d, i) => {
        const isToday = d.weekday === todayWeekday;
        // A screen reader gets the full day name and number from the item's label; the two spans
        // are hidden so that the short name isn't read as well.
        return (
          <Box
            component="li"
            key={d.weekday}
            aria-current={isToday ? 'date' : undefined}
            aria-label={`${isTr ? d.dayTr : d.dayEn} ${days[i]}`}
            sx={{
              listStyle: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '5px',
              width: 40,
              py: '8px',
              borderRadius: '22px',
              bgcolor: isToday ? kRemovePink : undefined,
            }}
          >
            <Box component="span" aria-hidden sx={{ color: kDayGrey, fontSize: 16 }}>
              {isTr ? d.dayTrShort : d.dayEnShort}
            </Box>
            <Box component="span" aria-hidden sx={{ ...textTheme.body, fontSize: 18 }}>
              {days[i]}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
