import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import { Box } from '@mui/material';
import { useEffect, useReducer, useRef } from 'react';
import { AppState } from '@/app_state';
import { HomeTab } from '@/app_state_indices';
import { showNothing, useBusyAction } from '@/components/forms/use_busy_action';
import { S } from '@/generated/l10n';
import type { Pet } from '@/models/pet';
import { afterPaint } from '@/toolkit/after_paint';
import { useWatch } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import type { RouteName } from '@/toolkit/navigator_state';
import { UserData } from '@/user_data';
import { lowered, uiLanguage } from '@/utilities/language';
import { kWhite } from '@/utilities/theme';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { kTabBarSpace } from '../home_layout';
import { PetProfileReminderCard } from './pet_profile_reminder_card';
import { InfoBox, NameCard, PhotoBand, RecordButton, ReminderHeader, WeekStrip } from './pet_profile_parts';
import { ageText, breedText, getWeekDays, today, weekdayOf, weightText } from './pet_profile_texts';
import { loadHealthRecordsForPet, startRecordLoads } from './pet_record_loads';

const kOverBand = 188;
const kReminderListTop = 130;

/** The selected pet's page of the pets tab. */
export function PetProfileScreen() {
  const appState = useWatch(AppState);
  const userData = useWatch(UserData);
  const pet = appState.selectedPet;
  // a return from a route this screen opened is a draw of its own
  const [returns, redraw] = useReducer((n: number) => n + 1, 0);

  // without a pet there is nothing to show: back to the home tab (after the draw, never in it)
  const showsPets = appState.currentTab === HomeTab.Pets;
  useEffect(() => {
    if (!pet && showsPets) appState.updateHomeTabIndex(HomeTab.Home);
  }, [pet, showsPets, appState]);

  // every draw starts the pet's record loads; the stores' own notifications draw nothing here,
  // so a finished load never starts the next one. The body stays mounted while another tab
  // shows: hidden, it is not drawn (nor would it load after a sign-out, without a session).
  // The loads start once the draw is on screen: a tap's effects run before its frame.
  const drawn = `${userData.getVersion()}:${appState.getVersion()}:${returns}`;
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    if (!pet || !showsPets) return;
    const cancel = afterPaint(() => {
      pending.current.delete(cancel);
      startRecordLoads(userData, pet);
    });
    pending.current.add(cancel);
  }, [drawn, pet, showsPets, userData]);
  // another pet, another tab or the end of the screen: what has not started no longer applies
  useEffect(() => {
    const waiting = pending.current;
    return () => {
      waiting.forEach((cancel) => cancel());
      waiting.clear();
    };
  }, [pet, showsPets, userData]);

  if (!pet) return null;
  return <Profile pet={pet} userData={userData} onReturn={redraw} />;
}

function Profile({ pet, userData, onReturn }: { pet: Pet; userData: UserData; onReturn: () => void }) {
  const nav = useNavigator();
  const language = uiLanguage();
  const now = today();
  const reminders = pet.id === undefined ? [] : (userData.remindersData?.getRemindersByPetId(pet.id) ?? []);

  const openHealth = useBusyAction(
    async (run) => {
      if (!userData.healthData?.healthRecords.has(pet)) await loadHealthRecordsForPet(userData, pet);
      if (run.isOpen()) void nav.pushNamed('/pet_health_screen');
    },
    { overlay: 'none', onFailure: () => void showMaintenanceAlert(), name: 'health records' },
  );
  // the record screens read the selected pet; the profile does not redraw when they return
  const open = (route: RouteName) => void nav.pushNamed(route).then(undefined, showNothing);

  return (
    <Box sx={{ height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'auto' }}>
      <Box component="main" sx={{ position: 'relative', minHeight: '100%', pb: `${kTabBarSpace}px` }}>
        <PhotoBand pet={pet} />
        <Box
          sx={{
            position: 'relative',
            pt: `calc(${kOverBand}px + env(safe-area-inset-top))`,
            px: '20px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <NameCard
            name={pet.name ?? ''}
            breeds={breedText(pet, S.current.generic_not_specified)}
            onEdit={() => void nav.pushNamed('/edit_pet_screen', pet).then(onReturn)}
          />
          <Box sx={{ display: 'flex', gap: '4%', mt: '20px' }}>
            <InfoBox value={ageText(pet, now)} valueSize={16} caption={lowered(S.current.generic_age, language)} />
            <InfoBox
              value={pet.gender ? S.current.generic_male : S.current.generic_female}
              valueSize={16}
              caption={S.current.generic_gender}
            />
            <InfoBox
              value={weightText(pet.weight)}
              valueSize={14}
              caption={lowered(S.current.generic_weight, language)}
            />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '20px', mb: '20px' }}>
            <RecordButton
              icon={<ShowChartRounded aria-hidden />}
              title={S.current.pet_profile_weight}
              onTap={() => open('/pet_weight_screen')}
            />
            <RecordButton
              icon={<ShowChartRounded aria-hidden />}
              title={S.current.generic_activity}
              onTap={() => open('/pet_activity_screen')}
            />
            <RecordButton
              icon={<MedicalServicesOutlined aria-hidden />}
              title={S.current.health_title}
              onTap={() => void openHealth.run()}
            />
          </Box>
        </Box>
        <Box component="section" sx={{ position: 'relative', bgcolor: kWhite, minHeight: 200, px: '20px', pt: '16px' }}>
          <Box sx={{ height: kReminderListTop - 16, boxSizing: 'border-box' }}>
            <ReminderHeader
              onLook={() => open('/pet_reminders_screen')}
              onAdd={() => void nav.pushNamed('/add_reminder_screen').then(onReturn)}
            />
            <Box sx={{ height: 5 }} />
            <WeekStrip days={getWeekDays(now)} todayWeekday={weekdayOf(now)} isTr={language === 'tr'} />
          </Box>
          <Box component="ul" sx={{ p: 0, m: 0, pt: '10px', pb: '10px' }}>
            {reminders.map((r, i) => (
              <PetProfileReminderCard key={r.id ?? `new${i}`} reminder={r} />
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
