/*
 * Draws the user's pets as a grid whose last cell starts the add-pet wizard. The pets come from
 * the watched UserData, so a notification there draws the grid again, while a tap on a card goes
 * to AppState's updateSelectedPet. The add card pushes the wizard's route and calls back into the
 * screen once that route has closed, and the grid is then drawn from whatever UserData holds by
 * that time.
 */
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import { Box, ButtonBase } from '@mui/material';
import { useReducer } from 'react';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useRead, useWatch } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kTextColor, textTheme } from '@/utilities/theme';
import { kTabBarSpace } from '../home_layout';
import { gridCard, PetCard } from './pet_card';

// the add card's grey, darkened enough to read at 18 on white
const kAddGrey = '#767676';

/** The last cell of the grid: opens the add-pet wizard; the grid redraws when it closes. */
function AddPetGridCard({ onClosed }: { onClosed: () => void }) {
  // The promise of pushNamed is what carries the closing of the wizard back here: onClosed hangs
  // on its then(), and void marks that nothing waits for it.
  const nav = useNavigator();
  return (
    <ButtonBase sx={gridCard} onClick={() => void nav.pushNamed('/add_pet_screen').then(onClosed)}>
      <AddCircleOutlineRounded aria-hidden sx={{ fontSize: 120, color: kTextColor }} />
      <Box sx={{ width: '100%', minWidth: 0, textAlign: 'center' }}>
        <AutoSizeText text={S.current.generic_add} fontSize={18} style={{ color: kAddGrey }} />
      </Box>
    </ButtonBase>
  );
}

/** The grid of the user's pets, two to a row, with the add card last. */
export function PetsListScreen() {
  const userData = useWatch(UserData);
  const appState = useRead(AppState); // only its methods are called here
  // The counter is never read; a new number is what makes React draw again. The reducer ignores
  // its action, so redraw can be handed straight to then(), whatever value the route closes with.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Without pet data the list is empty and the grid shows just the add card. A pet that has no id
  // is keyed by its position, so the third one would get "i2".
  const pets = userData.petData?.pets ?? [];
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        component="main"
        sx={{
          m: '20px',
          mt: 'calc(20px + env(safe-area-inset-top))',
          mb: `${20 + kTabBarSpace}px`,
        }}
      >
        <Box component="h1" sx={{ m: 0, minWidth: 0 }}>
          <AutoSizeText
            text={S.current.pets_my_pets}
            fontSize={getProportionateScreenHeight(18)}
            style={{ ...textTheme.body, fontWeight: 700 }}
          />
        </Box>
        <Box sx={{ height: 40 }} />
        <Box
          component="ul"
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '25px', rowGap: '20px', p: 0, m: 0 }}
        >
          {pets.map((pet, i) => (
            <Box component="li" key={pet.id ?? `i${i}`} sx={{ listStyle: 'none', aspectRatio: '0.8' }}>
              <PetCard pet={pet} onSelect={appState.updateSelectedPet} />
            </Box>
          ))}
          <Box component="li" sx={{ listStyle: 'none', aspectRatio: '0.8' }}>
            <AddPetGridCard onClosed={redraw} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
