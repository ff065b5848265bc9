import { BottomNavigation, BottomNavigationAction, bottomNavigationActionClasses, Paper } from '@mui/material';
import { lazy, memo, Suspense, useState } from 'react';
import { AppState } from '@/app_state';
import { HomeContent, HomeTab, PetPage } from '@/app_state_indices';
import iconHome from 'svg:assets/icons/icon_home.svg';
import iconMenu from 'svg:assets/icons/icon_menu.svg';
import iconPets from 'svg:assets/icons/icon_pets.svg';
import iconSettings from 'svg:assets/icons/icon_settings.svg';
import { SvgPicture } from '@/components/SvgPicture';
import { lookupMessage } from '@/generated/intl/message_lookup';
import { useWatch } from '@/toolkit/change_notifier';
import { DrawFailureBoundary } from '@/toolkit/draw_failure';
import { uiLanguage } from '@/utilities/language';
import { log } from '@/utilities/log';
import { kTextColor, kWhite } from '@/utilities/theme';
import { HomeNavigator } from './home_navigator';
import { ModulesMenuScreen } from './modules_menu/modules_menu_screen';

// the pets tab's code loads on its first visit
const PetsContent = lazy(() => import('./pets/pets_content').then((m) => ({ default: m.PetsContent })));
const SettingsScreen = lazy(() => import('./settings/settings_router').then((m) => ({ default: m.SettingsScreen })));
// tab bodies still to be built; each is replaced by its own import when it lands

// The bar shows no labels; the catalogues' tab names serve as the buttons' accessible names.
const tabs = [
  { icon: iconHome, label: () => lookupMessage('Ana Sayfa', 'homeTab_home') },
  { icon: iconPets, label: () => lookupMessage('Dostlarım', 'homeTab_pets') },
  { icon: iconMenu, label: () => lookupMessage('Menü', 'homeTab_menu') },
  { icon: iconSettings, label: () => lookupMessage('Ayarlar', 'homeTab_settings') },
] as const;
const tabIconStyle = { width: 26, height: 26 } as const;

// The bar's own transitions (the colour, and the font size of the empty label) change nothing
// seen here, as the icons are pictures; they would only restyle and lay out the page in every
// frame of the first quarter second after a tap.
const noTransitions = {
  minWidth: 0,
  transition: 'none',
  [`& .${bottomNavigationActionClasses.label}`]: { transition: 'none' },
} as const;

const paperStyle = { borderRadius: '50px', overflow: 'hidden', backgroundColor: kWhite } as const;
const whiteStyle = { backgroundColor: kWhite } as const;
const frameStyle = { position: 'relative', height: '100%', overflow: 'hidden' } as const;
const tabStyle = { height: '100%' } as const;
const barStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  margin: '5px',
  marginBottom: 'calc(5px + env(safe-area-inset-bottom))',
  border: `0.1px solid ${kTextColor}`,
  borderRadius: '30px',
} as const;

/** What a tap on tab `index` does: it first returns that tab to its start, then shows it. */
function selectTab(appState: AppState, index: number): void {
  if (index === HomeTab.Home) appState.updateHomeContentIndex(HomeContent.Summary);
  if (index === HomeTab.Pets) appState.updatePetScreenPageIndex(PetPage.List);
  if (index === HomeTab.Settings) appState.resetSettingsRoute();
  appState.updateHomeTabIndex(index);
  log('currentTab: ', appState.currentTab);
}

// memo: a body redraws only when the objects it reads change, not with the bar above it
const TabBody = memo(function TabBody({ tab, appState }: { tab: number; appState: AppState }) {
  switch (tab) {
    case HomeTab.Home:
      return <HomeNavigator appState={appState} />;
    case HomeTab.Pets:
      return <PetsContent />;
    case HomeTab.Modules:
      return <ModulesMenuScreen />;
    default:
      return <SettingsScreen />;
  }
});

/** The signed-in user's main screen: four tabs, all navigation held in AppState. */
export function HomeScreen() {
  const appState = useWatch(AppState);
  log('localization: ', uiLanguage());
  log(
    'home screen rebuilding with currrenttab: ',
    appState.currentTab,
    ' and homeindex : ',
    appState.homeScreenContentIndex,
  );
  const tab = appState.currentTab;
  const selected = tab >= HomeTab.Home && tab <= HomeTab.Settings ? tab : HomeTab.Settings;
  // a tab's body is built on its first visit and then kept, hidden while another tab shows,
  // so coming back to a tab draws nothing anew
  const [visited, setVisited] = useState<readonly number[]>([selected]);
  if (!visited.includes(selected)) setVisited([...visited, selected]);

  return (
    <div style={frameStyle}>
      {visited.map((tab) => (
        <div key={tab} hidden={tab !== selected} inert={tab !== selected} style={tabStyle}>
          {/* a tab that fails to draw keeps the bar; leaving it and coming back draws it again */}
          <DrawFailureBoundary
            place={`home tab ${tab}`}
            onBack={tab === HomeTab.Home ? undefined : () => selectTab(appState, HomeTab.Home)}
            retryKey={tab === selected}
          >
            <Suspense fallback={null}>
              <TabBody tab={tab} appState={appState} />
            </Suspense>
          </DrawFailureBoundary>
        </div>
      ))}
      <nav style={barStyle}>
        <Paper elevation={10} style={paperStyle}>
          <BottomNavigation
            value={selected}
            onChange={(_e, index: number) => selectTab(appState, index)}
            style={whiteStyle}
          >
            {tabs.map((t, i) => (
              <BottomNavigationAction
                key={t.icon.path}
                value={i}
                aria-label={t.label()}
                // the picture does not change with the selection, so say which tab is open
                aria-current={i === selected ? 'page' : undefined}
                // the same picture whether selected or not; only the bar's state says which
                icon={<SvgPicture svg={t.icon} style={tabIconStyle} />}
                showLabel={false}
                sx={noTransitions}
              />
            ))}
          </BottomNavigation>
        </Paper>
      </nav>
    </div>
  );
}
