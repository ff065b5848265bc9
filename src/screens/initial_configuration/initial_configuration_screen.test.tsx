import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { lowered } from '@/utilities/language';
import { ProfileData } from '@/models/profile_data';
import { FakeDevice, setDevice } from '@/platform/device';
import { updateUserInfo } from '@/services/account_api';
import { UserData } from '@/user_data';
import { setLogSink } from '@/utilities/log';
import { Module } from '@/utilities/module';
import { deferred, renderSignIn } from '../welcome/sign_in_testing';
import { InitialConfigurationScreen } from './initial_configuration_screen';

vi.mock('@/services/account_api', async (original) => ({
  ...(await original<typeof import('@/services/account_api')>()),
  updateUserInfo: vi.fn(),
}));

function setup(locale: string) {
  setDevice(new FakeDevice(locale));
  const profile = new ProfileData();
  profile.firstName = 'Deniz';
  const view = renderSignIn(<InitialConfigurationScreen />, new UserData({ profileData: profile }));
  const u = userEvent.setup();
  async function answer(label: string) {
    await u.click(screen.getByRole('button', { name: label }));
    // the page change takes 300 ms
    await act(() => new Promise((r) => setTimeout(r, 400)));
  }
  const complete = () => screen.getByRole('button', { name: lowered(S.current.generic_complete, 'tr') });
  return { ...view, u, profile, answer, complete };
}

beforeEach(() => {
  vi.clearAllMocks();
  setLogSink(() => {});
});
afterEach(() => {
  setDevice(null);
  setLogSink(null);
});

describe('InitialConfigurationScreen', () => {
  it('greets by first name in Turkish', () => {
    setup('tr_TR');
    expect(screen.getByText(/^Merhaba Deniz!/)).toBeInTheDocument();
    expect(screen.getByText('Evcil hayvanın var mı ?')).toBeInTheDocument();
  });

  it('No, then Cat (English): the cat mascot greets and catowner is sent; home opens', async () => {
    vi.mocked(updateUserInfo).mockResolvedValue(true);
    const v = setup('en_US');
    await v.answer('No');
    expect(screen.getByText('If you had a chance, would you rather have a cat friend or a dog?')).toBeInTheDocument();
    await v.answer('Cat');
    expect(screen.getByText(/Hello Deniz, I am Mimsa/)).toBeInTheDocument();
    await v.u.click(v.complete());
    await waitFor(() => expect(v.routeNames()).toEqual(['/home_screen']));
    expect(updateUserInfo).toHaveBeenCalledWith(v.profile);
    expect(v.profile.typeProvider).toBe('catowner');
  });

  it('Both shows the guide and no greeting; a refused update still opens home', async () => {
    vi.mocked(updateUserInfo).mockResolvedValue(false);
    const v = setup('en_US');
    await v.answer('Yes');
    expect(screen.getByText('Is your pet a dog or a cat?')).toBeInTheDocument();
    await v.answer('Both');
    expect(screen.queryByText(/I am Mimsa|I am Garvo/)).toBeNull();
    await v.u.click(v.complete());
    await waitFor(() => expect(v.routeNames()).toEqual(['/home_screen']));
    expect(v.profile.typeProvider).toBe('bothowner');
  });

  it('a module checkbox writes the module flag', async () => {
    const v = setup('en_US');
    await v.answer('Yes');
    await v.answer('Dog');
    const adoption = screen.getByRole('checkbox', { name: 'Adoption' });
    expect(adoption).toBeChecked();
    await v.u.click(adoption);
    expect(adoption).not.toBeChecked();
    expect(Module.moduleList.find((m) => m.enName === 'Adoption')?.active).toBe(false);
    await v.u.click(adoption);
  });

  it('a module that is not available is drawn disabled, and a tap leaves it off', async () => {
    const v = setup('en_US');
    await v.answer('Yes');
    await v.answer('Dog');
    for (const m of Module.moduleList) {
      const box = screen.getByRole('checkbox', { name: m.enName });
      if (m.available) {
        expect(box).toBeEnabled();
        continue;
      }
      expect(box).toBeDisabled();
      expect(box).toHaveAttribute('aria-disabled', 'true');
      await v.u.click(screen.getByText(m.enName));
      expect(box).not.toBeChecked();
      expect(m.active).toBe(false);
    }
  });

  it('the finish runs once while its update is in flight', async () => {
    const pending = deferred<boolean>();
    vi.mocked(updateUserInfo).mockReturnValue(pending.promise);
    const v = setup('tr_TR');
    await v.answer('Var');
    await v.answer('Köpek');
    await v.u.click(v.complete());
    await v.u.click(v.complete());
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(true));
    expect(v.routeNames()).toEqual(['/home_screen']);
    expect(v.profile.typeProvider).toBe('dogowner');
  });

  it('a failed update says so and lets the user finish again', async () => {
    vi.mocked(updateUserInfo).mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce(true);
    const v = setup('tr_TR');
    await v.answer('Var');
    await v.answer('Kedi');
    await v.u.click(v.complete());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(S.current.error_maintenance);
    expect(v.routeNames()).toEqual(['/']);
    await v.u.keyboard('{Escape}');
    await v.u.click(v.complete());
    await waitFor(() => expect(v.routeNames()).toEqual(['/home_screen']));
  });
});
