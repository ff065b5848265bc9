import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import PetsIcon from '@mui/icons-material/Pets';
import { ButtonBase } from '@mui/material';
import { memo, useState, type ReactNode } from 'react';
import bath from 'svg:assets/icons/bath.svg';
import calendar from 'svg:assets/icons/calendar.svg';
import food from 'svg:assets/icons/food.svg';
import { Avatar } from '@/components/Avatar';
import { placeholderPetAsset } from '@/components/NetworkPicture';
import { SectionTitle } from '@/components/SectionTitle';
import { SvgPicture } from '@/components/SvgPicture';
import type { SvgTree } from '@/components/svg_tree_types';
import { S } from '@/generated/l10n';
import type { Pet } from '@/models/pet';
import type { PetData } from '@/models/pet_data';
import { Reminder } from '@/models/reminder';
import type { RemindersData } from '@/models/reminders_data';
import { device } from '@/platform/device';
import { useWatch } from '@/toolkit/change_notifier';
import { useOptionalWatch } from '@/components/care_records/use_optional_watch';
import { DateTime } from '@/utilities/date_time';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';
import { kWhite, textTheme } from '@/utilities/theme';

const kCardBorder = '#F3F3F3';
const kAllBorder = '#E6E6E6';
// dark enough to read at 12 on white (5.1:1)
const kTimeGrey = '#6E6E6E';

/** Height of the box: one row of 70 per reminder (at least one), never above 270. */
export function remindersBoxHeight(count: number): number {
  const rows = Math.min(Math.max(count, 1), 50);
  return Math.min(Math.max(rows * getProportionateScreenHeight(70), 0), getProportionateScreenHeight(270));
}

/** The reminder's pet, or none when the pet store does not hold exactly one with its pet id. */
function petOf(reminder: Reminder, petData: PetData | undefined): Pet | undefined {
  if (!petData) return undefined;
  try {
    return petData.findPetFromReminder(reminder);
  } catch {
    return undefined;
  }
}

/** The bath picture for the bath category (id 1), the food picture for any other or none. */
export function reminderIcon(reminder: Reminder): SvgTree {
  return reminder.category?.id === 1 ? bath : food;
}

/** The styles of a card that depend on the screen's size, made once per draw of the box. */
function cardStyles() {
  return {
    title: {
      ...textTheme.body,
      fontWeight: 700,
      fontSize: getProportionateScreenHeight(18),
      maxWidth: '100%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    time: { color: kTimeGrey, fontSize: getProportionateScreenHeight(12) },
    gap: { width: getProportionateScreenWidth(18), flex: 'none' },
  } as const;
}

type CardStyles = ReturnType<typeof cardStyles>;

// plain elements with their styles made once: the box draws a card per reminder it shows
const cardStyle = {
  margin: '5px 0',
  padding: '10px',
  backgroundColor: kWhite,
  border: `1px solid ${kCardBorder}`,
  borderRadius: '10px',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
} as const;
const iconStyle = { width: 40, height: 40, flex: 'none' } as const;
const calendarStyle = { width: 20, height: 20, flex: 'none' } as const;
const linesStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
  flex: 1,
} as const;
// the pet photo (44) and the card's inner space and border: no card is lower
const kCardMinHeight = 44 + 2 * 10 + 2;

/** How many cards can show, at least in part, in a box of that height: the others are cut off. */
export function visibleCards(boxHeight: number): number {
  return Math.ceil(boxHeight / kCardMinHeight);
}

export function HomeReminderCard({
  reminder,
  pet,
  zone = device().timeZone(),
  now = DateTime.now(),
  styles = cardStyles(),
}: {
  reminder: Reminder;
  pet: Pet | undefined;
  /** The zone and the time of this draw: the box looks them up once for all its cards. */
  zone?: string;
  now?: DateTime;
  styles?: CardStyles;
}) {
  const when = reminder.dateTime ? Reminder.buildReminderDate(reminder.dateTime, zone, now) : '';
  return (
    <li style={cardStyle}>
      <SvgPicture svg={reminderIcon(reminder)} style={iconStyle} />
      <div style={styles.gap} />
      <div style={linesStyle}>
        <span style={styles.title}>{reminder.title ?? ''}</span>
        <span style={styles.time}>{when}</span>
      </div>
      <Avatar
        imageUrl={pet?.imagePath ?? ''}
        errorAsset={placeholderPetAsset}
        fit="cover"
        size={44}
        alt={pet?.name ?? ''}
      />
    </li>
  );
}

const addRowStyle = {
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  backgroundColor: kWhite,
  border: `1px solid ${kCardBorder}`,
  borderRadius: '10px',
  padding: '10px 20px',
  display: 'flex',
  alignItems: 'center',
} as const;
const addIconStyle = { fontSize: 30, color: textTheme.body.color, flex: 'none' } as const;
const addButtonStyle = { width: '100%', height: '100%', borderRadius: '10px', textAlign: 'start' } as const;
const headerStyle = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
const listStyle = { listStyle: 'none', margin: 0, padding: 0 } as const;

function AddRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap?: () => void }) {
  const inner = (
    <div style={addRowStyle}>
      {icon}
      <div style={{ width: getProportionateScreenWidth(10), flex: 'none' }} />
      <span style={{ ...textTheme.body, fontSize: getProportionateScreenHeight(18) }}>{text}</span>
    </div>
  );
  return (
    <div style={{ height: getProportionateScreenHeight(70), padding: '5px 0', boxSizing: 'border-box' }}>
      {onTap ? (
        <ButtonBase onClick={onTap} style={addButtonStyle}>
          {inner}
        </ButtonBase>
      ) : (
        inner
      )}
    </div>
  );
}

/**
 * The reminders of all pets, one card each, in a box that grows up to four rows. Memoised: it
 * watches the user's data and its reminders itself, so it redraws when they change and not with
 * the rest of the summary (a blog or video answer).
 */
export const RemindersPreview = memo(function RemindersPreview({
  remindersData,
}: {
  remindersData: RemindersData | undefined;
}) {
  const nav = useNavigator();
  const petData = useWatch(UserData).petData;
  useOptionalWatch(remindersData);
  const [, redraw] = useState(0);
  const reminders = remindersData?.reminders ?? [];
  const boxHeight = remindersBoxHeight(reminders.length);
  const zone = device().timeZone();
  const now = DateTime.now();
  const styles = cardStyles();
  const hasPet = (petData?.pets.length ?? 0) > 0;

  return (
    <section aria-labelledby="home-reminders-title">
      <div style={headerStyle}>
        <SectionTitle id="home-reminders-title">{S.current.generic_reminder}</SectionTitle>
        <ButtonBase
          onClick={() => void nav.pushNamed('/pet_reminders_screen')}
          style={{
            width: getProportionateScreenWidth(91),
            height: getProportionateScreenHeight(42),
            boxSizing: 'border-box',
            border: `1px solid ${kAllBorder}`,
            borderRadius: '10px',
            padding: '10px 15px',
            display: 'flex',
            justifyContent: 'space-between',
            gap: '4px',
          }}
        >
          <SvgPicture svg={calendar} style={calendarStyle} />
          <span style={{ ...textTheme.body, fontSize: getProportionateScreenHeight(16) }}>{S.current.generic_all}</span>
        </ButtonBase>
      </div>
      <div style={{ marginTop: '8px', height: boxHeight, overflow: 'hidden' }}>
        {reminders.length > 0 ? (
          <ul style={listStyle}>
            {reminders.slice(0, visibleCards(boxHeight)).map((r, i) => (
              <HomeReminderCard
                key={`${r.id ?? ''}:${i}`}
                reminder={r}
                pet={petOf(r, petData)}
                zone={zone}
                now={now}
                styles={styles}
              />
            ))}
          </ul>
        ) : hasPet ? (
          <AddRow
            icon={<AddCircleOutlineIcon aria-hidden style={addIconStyle} />}
            text={S.current.reminder_add_a_reminder}
            onTap={() => void nav.pushNamed('/add_reminder_screen').then(() => redraw((n) => n + 1))}
          />
        ) : (
          <AddRow icon={<PetsIcon aria-hidden style={addIconStyle} />} text={S.current.reminder_add_a_pet} />
        )}
      </div>
    </section>
  );
});
