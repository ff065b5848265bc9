import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { routes } from '@/routes';
import { Provider } from '@/toolkit/change_notifier';
import { Navigator, rootNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { HomeScreen } from './home_screen';
import { renderInApp } from './home_testing';

// views that a test makes fail to draw
const broken = vi.hoisted(() => ({ board: false, pets: false }));
function failIf(on: boolean) {
  if (on) throw new Error('a view broke');
}

// the board itself has its own tests; here only which module shows
vi.mock('./adoption/adoption_content', () => ({
  AdoptionContent: () => {
    failIf(broken.board);
    return <h1>AdoptionContent</h1>;
  },
}));
vi.mock('./pets/pets_content', async (original) => {
  const { PetsContent } = await original<typeof import('./pets/pets_content')>();
  return {
    PetsContent: () => {
      failIf(broken.pets);
      return <PetsContent />;
    },
  };
});

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => p.restore());

const summaryShown = () => screen.queryByRole('img', { name: 'FurNook' }) !== null;
const heading = (name: string) => screen.queryByRole('heading', { name }) !== null;

function tab(name: string) {
  return screen.getByRole('button', { name });
}

describe('HomeScreen', () => {
  it.each([
    [0, 'the home summary', summaryShown],
    [1, 'the pet grid', () => heading('Dostlarım')],
    [2, 'the modules menu', () => screen.queryAllByRole('listitem').length === 11],
    [3, 'the settings menu', () => heading('Ayarlar')],
    [7, 'the settings menu', () => heading('Ayarlar')],
  ])('tab %i shows %s', async (index, _what, shown) => {
    const appState = new AppState();
    appState.currentTab = index;
    renderInApp(<HomeScreen />, new UserData(), appState);
    // the pets tab's code loads on its first visit
    await waitFor(() => expect(shown()).toBe(true));
    // screen readers hear which tab is open
    const open = ['Ana Sayfa', 'Dostlarım', 'Menü', 'Ayarlar'][Math.min(index, 3)];
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page')).toEqual([tab(open)]);
  });

  it.each([
    [0, summaryShown],
    [1, () => heading(S.current.breeds_breeds)],
    [2, () => heading(S.current.generic_videos)],
    [3, () => heading(S.current.homeContent_blog)],
    [4, () => heading('AdoptionContent')],
    [9, () => heading('AdoptionContent')],
  ])('home-content index %i shows its module', async (index, shown) => {
    const appState = new AppState();
    appState.homeScreenContentIndex = index;
    renderInApp(<HomeScreen />, new UserData(), appState);
    // a module's code loads when it is first shown
    await waitFor(() => expect(shown()).toBe(true));
  });

  it('redraws on every change of AppState', async () => {
    const { appState } = renderInApp(<HomeScreen />);
    act(() => appState.updateHomeContentIndex(3));
    await waitFor(() => expect(heading(S.current.homeContent_blog)).toBe(true));
    act(() => appState.updateHomeTabIndex(1));
    expect(await screen.findByRole('heading', { name: 'Dostlarım' })).toBeVisible();
  });

  it('a tab tap returns that tab to its start, even when it is shown already', async () => {
    const { appState } = renderInApp(<HomeScreen />);
    act(() => {
      appState.updateHomeContentIndex(2);
      appState.updatePetScreenPageIndex(2);
      appState.updateSettingsSecondaryIndex(4);
      void appState.updateSettingsPrimaryIndex(1);
    });

    await userEvent.click(tab('Ana Sayfa'));
    expect([appState.currentTab, appState.homeScreenContentIndex, appState.petScreenPageIndex]).toEqual([0, 0, 2]);
    expect(summaryShown()).toBe(true);

    await userEvent.click(tab('Menü'));
    expect([appState.currentTab, appState.petScreenPageIndex, appState.settingsPrimaryIndex]).toEqual([2, 2, 1]);

    await userEvent.click(tab('Dostlarım'));
    expect([appState.currentTab, appState.petScreenPageIndex]).toEqual([1, 0]);

    await userEvent.click(tab('Ayarlar'));
    expect([appState.currentTab, appState.settingsPrimaryIndex, appState.settingsSecondaryIndex]).toEqual([3, 0, 0]);
    expect(p.lines).toContain('currentTab: 3');
  });

  it('keeps a visited tab built, out of sight and reach, so coming back rebuilds nothing', async () => {
    renderInApp(<HomeScreen />);
    const logo = screen.getByRole('img', { name: 'FurNook' });
    await userEvent.click(tab('Menü'));
    expect(summaryShown()).toBe(false);
    expect(logo.isConnected).toBe(true);
    expect(logo.closest('[inert]')).not.toBeNull();
    await userEvent.click(tab('Ana Sayfa'));
    expect(screen.getByRole('img', { name: 'FurNook' })).toBe(logo);
    expect(logo.closest('[inert]')).toBeNull();
    expect(screen.getAllByRole('listitem', { hidden: true })).toHaveLength(11);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('logs the language and the tab and index it draws', () => {
    renderInApp(<HomeScreen />);
    expect(p.lines).toContain('localization: tr');
    expect(p.lines).toContain('home screen rebuilding with currrenttab: 0 and homeindex : 0');
  });

  describe('a tab body or module that fails to draw', () => {
    let appState: AppState;
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => {
      broken.board = broken.pets = false;
      vi.restoreAllMocks();
    });

    it.each([
      [
        'the board module',
        'board',
        () => act(() => appState.updateHomeContentIndex(4)),
        'home content 4',
        'AdoptionContent',
      ],
      ['the pets tab', 'pets', () => userEvent.click(tab('Dostlarım')), 'home tab 1', 'Dostlarım'],
    ] as const)(
      '%s: the maintenance line in its place, the bar usable, the way back to the summary',
      async (_view, which, open, place, title) => {
        broken[which] = true;
        ({ appState } = renderInApp(<HomeScreen />));
        await open();
        expect(await screen.findByRole('alert')).toHaveTextContent(S.current.error_maintenance);
        expect(p.lines).toContain(`${place} failed to draw: Error: a view broke`);
        expect(tab('Menü')).toBeEnabled();

        await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
        expect([appState.currentTab, appState.homeScreenContentIndex]).toEqual([0, 0]);
        await waitFor(() => expect(summaryShown()).toBe(true));
        expect(screen.queryByRole('alert')).toBeNull();

        // opened again once it draws, it is drawn anew
        broken[which] = false;
        await open();
        expect(await screen.findByRole('heading', { name: title })).toBeVisible();
      },
    );

    it('a tab that fails leaves the others as they were', async () => {
      broken.pets = true;
      renderInApp(<HomeScreen />);
      const logo = screen.getByRole('img', { name: 'FurNook' });
      await userEvent.click(tab('Dostlarım'));
      expect(await screen.findByRole('alert')).toBeVisible();
      await userEvent.click(tab('Ana Sayfa'));
      expect(screen.getByRole('img', { name: 'FurNook' })).toBe(logo);
    });
  });

  it('is what the route "/home_screen" opens', async () => {
    render(
      <Provider values={[new UserData(), new AppState()]}>
        <Navigator routes={routes} initialRoute="/home_screen" />
      </Provider>,
    );
    expect(await screen.findByRole('img', { name: 'FurNook' })).toBeVisible();
    expect(rootNavigator().routeNames()).toEqual(['/', '/home_screen']);
  });
});
