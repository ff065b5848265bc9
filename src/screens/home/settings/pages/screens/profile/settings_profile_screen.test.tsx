/*
 * Renders the profile page over a fake backend, picker and cropper, and follows a photo change
 * from the camera button through upload and profile update to the reload. The setup serves
 * successful answers; a test that needs a failure replaces one route before it clicks. Results are
 * read from the requests sent, the alert shown and the profile held in the user data.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { serveUser } from '@test/fixtures/signed_in_user';
import { S } from '@/generated/l10n';
import { FakeImageCropper, setImageCropper } from '@/platform/image_cropper';
import { FakeImagePicker, setImagePicker } from '@/platform/image_picker';
import { UserData } from '@/user_data';
import { demoProfile, demoProfileUpdate, renderRoute } from '@/screens/home/settings/settings_testing';
import { SettingsProfileScreen } from './settings_profile_screen';

const s = S.current;
let p: FakePlatform;
const photo = () => new File([new Uint8Array([1, 2, 3])], 'cat.jpg', { type: 'image/jpeg' });
const cropped = new Blob([new Uint8Array([9, 9])], { type: 'image/jpeg' });
const stored = 'https://files.test/p/new.jpg';

beforeEach(() => {
  p = installFakePlatform();
  serveUser(p.backend)
    .on('POST', '/api/v1/file/uploadFile', { body: { fileDownloadUri: stored } })
    .on('PUT', '/user/me', { body: {} });
  setImageCropper(new FakeImageCropper(cropped));
});
afterEach(() => {
  // Picker and cropper are set through module-level setters, so without this a fake would outlive
  // its test.
  setImagePicker(null);
  setImageCropper(null);
  p.restore();
});

/**
 * The picks are used up in order, one per opening of the picker, and undefined is a cancelled one.
 * The same profile object is handed to the page and to the user data.
 */
function open(picks: (File | undefined)[]) {
  setImagePicker(new FakeImagePicker(picks));
  const profile = demoProfile();
  profile.imageUrl = 'https://files.test/p/old.jpg';
  const userData = new UserData({ profileData: profile });
  return renderRoute(
    '/home_screen',
    <SettingsProfileScreen goToPreviousPage={() => undefined} profile={profile} />,
    userData,
  );
}

const camera = () => screen.getByRole('button', { name: 'Fotoğrafı değiştir' });
// the texts sent, so that a check is exact to the order of the keys
const puts = () => p.backend.sent.filter((r) => r.method === 'PUT').map((r) => r.body);

describe('the profile page', () => {
  it('shows every field, or that it is not given', () => {
    open([]);
    expect(screen.getByRole('button', { name: /^Adınız Soyadınız\s*Deniz Yılmaz/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: new RegExp(`^GSM\\s*${s.generic_not_specified}`) })).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: new RegExp(`^${s.generic_age}\\s*${s.generic_not_specified}`) }),
    ).toBeInTheDocument();
  });

  it('a picked and cropped photo is uploaded and sent in a new profile record; the held one is not touched', async () => {
    const v = open([photo()]);
    // Taken before the click, because a successful save installs another profile; the old object
    // must still carry the old address afterwards.
    const held = v.userData.profileData;
    await userEvent.click(camera());
    await waitFor(() => expect(puts()).toEqual([demoProfileUpdate({ imageUrl: stored })]));
    expect(held?.imageUrl).toBe('https://files.test/p/old.jpg');
    await waitFor(() => expect(p.backend.requests()).toContain('GET /user/me'));
  });

  // The number is how many profile updates are expected: a failed upload ends the try before the
  // update (0), while a refused update has already been sent (1).
  it.each([
    ['an empty upload address', () => p.backend.on('POST', '/api/v1/file/uploadFile', { body: {} }), 0],
    ['a refused upload', () => p.backend.on('POST', '/api/v1/file/uploadFile', { status: 500, body: {} }), 0],
    ['a refused profile update', () => p.backend.on('PUT', '/user/me', { status: 500, body: {} }), 1],
  ])('%s is said, and the stored photo stays', async (_what, fault, sentPuts) => {
    fault();
    const v = open([photo()]);
    await userEvent.click(camera());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    expect(puts()).toHaveLength(sentPuts);
    expect(v.userData.profileData?.imageUrl).toBe('https://files.test/p/old.jpg');
    expect(p.backend.requests()).not.toContain('GET /user/me');
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
  });

  it('after a refused update a cancelled picker sends the held photo again', async () => {
    p.backend.on('PUT', '/user/me', { status: 500, body: {} });
    open([photo(), undefined]);
    await userEvent.click(camera());
    await screen.findByRole('alertdialog');
    // Closes the alert of the first try; the update route is then made to succeed, so that the
    // second try can finish.
    await userEvent.keyboard('{Escape}');
    p.backend.on('PUT', '/user/me', { body: {} });
    await userEvent.click(camera());
    await waitFor(() => expect(puts()).toHaveLength(2));
    // What is held is the photo itself and not its uploaded address, so the second try uploads it
    // again.
    expect(p.backend.sent.filter((r) => r.pathAndQuery === '/api/v1/file/uploadFile')).toHaveLength(2);
  });

  it.each([
    ['the picker', [undefined], cropped],
    ['the cropper', [photo()], undefined],
  ])('cancelling %s sends nothing', async (_what, picks, crop) => {
    setImageCropper(new FakeImageCropper(crop));
    open(picks);
    await userEvent.click(camera());
    // The page writes this line when a try ends without a photo. Waiting for it makes the checks
    // below meaningful: the action has got that far and still sent nothing.
    await waitFor(() => expect(p.lines).toContain('no image selected'));
    expect(p.backend.sent).toHaveLength(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
