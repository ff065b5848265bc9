/*
 * Renders the modules menu inside the app harness and checks its header, the language of its
 * names, which cards are lit and what a tap does to the app state. The list of modules is shared
 * by the tests and written by both them and the screen, so its flags are put back after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/generated/l10n';
import { ProfileData } from '@/models/profile_data';
import { FakeDevice, setDevice } from '@/platform/device';
import type { PlaylistItem } from '@/models/youtube';
import { UserData } from '@/user_data';
import { Module } from '@/utilities/module';
import { renderInApp } from '../home_testing';
import { ModulesMenuScreen } from './modules_menu_screen';

const upload: PlaylistItem = { id: 'v1', snippet: { title: 'Yeni video' } };

/**
 * The promise of setLastUploads is not awaited, yet the Videos test reads the card straight after
 * rendering, so the uploads must be in place by then.
 */
function user(profile: Partial<ProfileData> = {}, uploads: PlaylistItem[] = []): UserData {
  const data = new UserData({ profileData: Object.assign(new ProfileData(), profile) });
  void data.youtubeData.setLastUploads(uploads);
  return data;
}

/**
 * Finds a card by its English name, which data-module carries in either language. The error names
 * the card that was not found.
 */
function card(enName: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(`[data-module="${enName}"]`);
  if (!el) throw new Error(`no card ${enName}`);
  return el;
}

// Active flags outlive a test, as Module.moduleList is one shared list; without this reset a card
// darkened here would stay dark in the next test.
afterEach(async () => {
  setDevice(null);
  await S.load('tr_TR');
  for (const m of Module.moduleList) m.active = m.available;
});

describe('ModulesMenuScreen', () => {
  it('shows the user and one card per module, in Turkish names', async () => {
    await S.load('tr_TR');
    renderInApp(<ModulesMenuScreen />, user({ firstName: 'Deniz', lastName: 'Yılmaz' }));
    expect(screen.getByRole('heading', { name: 'Deniz Yılmaz' })).toBeVisible();
    expect(screen.getAllByRole('listitem')).toHaveLength(11);
    expect(card('Adoption')).toHaveTextContent('Sahiplendirme');
    expect(document.querySelector('img[src$="unknown_male.svg"]')).not.toBeNull();
  });

  it('uses the English names whenever the language is not Turkish', async () => {
    setDevice(new FakeDevice('en_GB'));
    await S.load('en_US');
    renderInApp(<ModulesMenuScreen />, user());
    expect(card('Adoption')).toHaveTextContent('Adoption');
  });

  it('shows the photo when the profile has one', () => {
    renderInApp(<ModulesMenuScreen />, user({ firstName: 'A', lastName: 'B', imageUrl: 'https://img.test/me.png' }));
    expect(document.querySelector('img[src="https://img.test/me.png"]')).not.toBeNull();
    expect(document.querySelector('img[src$="unknown_male.svg"]')).toBeNull();
  });

  it.each([
    ['no latest uploads', [], false],
    ['latest uploads', [upload], true],
  ])('with %s the Videos card is lit: %s', (_what, uploads, lit) => {
    renderInApp(<ModulesMenuScreen />, user({}, uploads));
    expect(Module.moduleList[1].active).toBe(lit);
    // The tag tells the two forms apart: a lit card is drawn as a real button, an unlit one as a
    // plain box.
    expect(card('Videos').tagName).toBe(lit ? 'BUTTON' : 'DIV');
    expect(card('Videos').querySelector('img')?.getAttribute('src')).toMatch(lit ? /video_active/ : /video_passive/);
  });

  // The index opened is the module's place in the list plus one: Breeds is at 0 and opens 1,
  // Adoption is at 3 and opens 4.
  it.each([
    ['Breeds', 1],
    ['Blog', 3],
    ['Adoption', 4],
  ])('a tap on %s opens the home tab with index %i', async (name, index) => {
    const { appState } = renderInApp(<ModulesMenuScreen />, user());
    // Starts away from the home tab, so that the 0 below can only come from the tap.
    act(() => appState.updateHomeTabIndex(2));
    await userEvent.click(card(name));
    expect(appState.currentTab).toBe(0);
    expect(appState.homeScreenContentIndex).toBe(index);
  });

  it('an inactive or unavailable card does nothing', async () => {
    Module.moduleList[4].active = true; // refused: not available
    Module.moduleList[0].active = false;
    const { appState } = renderInApp(<ModulesMenuScreen />, user());
    act(() => appState.updateHomeTabIndex(2));
    const notified = vi.fn();
    // Added after the switch to tab 2, so that change is not counted.
    appState.addListener(notified);
    await userEvent.click(card('Education'));
    await userEvent.click(card('Breeds'));
    expect(card('Education')).toHaveAttribute('aria-disabled', 'true');
    expect(notified).not.toHaveBeenCalled();
    expect(appState.currentTab).toBe(2);
  });
});
