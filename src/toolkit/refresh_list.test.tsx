import { isInaccessible } from '@testing-library/dom';
import { act, render, screen } from '@testing-library/react';
import { FakeDevice, setDevice, type OsKind } from '../platform/device';
import { RefreshController, RefreshList, refreshListLabels } from './refresh_list';

afterEach(() => setDevice(null));

function setup(os: OsKind) {
  setDevice(new FakeDevice('tr_TR', 'Europe/Istanbul', os));
  const controller = new RefreshController();
  render(
    <RefreshList controller={controller} onRefresh={() => {}} onLoading={() => {}} aria-label="listings">
      {[<article key="a">Pamuk</article>]}
    </RefreshList>,
  );
  return controller;
}

// what a screen reader finds of the header: the ring's name elsewhere, the line of text on iOS
const announced = (os: OsKind) =>
  os === 'ios'
    ? screen
        .queryAllByText(/refresh/i)
        .filter((el) => !isInaccessible(el))
        .map((el) => el.textContent)
    : screen.queryAllByRole('progressbar').map((el) => el.getAttribute('aria-label'));

describe('RefreshList header', () => {
  it.each<OsKind>(['android', 'ios'])('on %s tells of a refresh only while one runs', async (os) => {
    const controller = setup(os);
    await screen.findByText('Pamuk');
    // the pull indicator waits above the list, out of sight: it announces nothing
    expect(announced(os)).toEqual([]);
    act(() => controller.requestRefresh());
    expect(announced(os)).toEqual([refreshListLabels.refreshing]);
    act(() => controller.refreshCompleted());
    if (os === 'ios') expect(announced(os)).toEqual([refreshListLabels.refreshCompleted]);
    else expect(announced(os)).toEqual([]);
  });
});
