/*
 * Checks how a profile change is sent and how the user is reloaded after it, against a fake
 * backend that accepts the update and serves a user named Deniz with two pets. The local user
 * starts with another name and no pets, so the effect of the reload can be seen. Comparisons by
 * identity tell a store that was kept from one that was replaced by an equal one. A failed update
 * and a failed reload are separate cases, because only the first makes the save return false.
 */
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { serveUser } from '@test/fixtures/signed_in_user';
import { AdoptPetData } from '@/models/adopt_pet_data';
import { BreedFilterData } from '@/models/breed_filter';
import { BreedsData } from '@/models/breeds_data';
import { ActivityData, HealthData, WeightData } from '@/models/care_records_data';
import { ProfileData } from '@/models/profile_data';
import { AppState } from '@/app_state';
import { UserData } from '@/user_data';
import { profileWith, saveProfile } from './profile_save';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
  serveUser(p.backend).on('PUT', '/user/me', { body: {} });
});
afterEach(() => p.restore());

function signedInUser() {
  const profile = new ProfileData();
  profile.firstName = 'Eski';
  const breedsData = new BreedsData();
  breedsData.setBreedFilterData(new BreedFilterData());
  return new UserData({
    profileData: profile,
    adoptPetData: new AdoptPetData(),
    weightData: new WeightData(),
    activityData: new ActivityData(),
    healthData: new HealthData(),
    breedsData,
  });
}

/**
 * The stores that a reload must carry over. The breed filters stand here instead of breedsData,
 * because the reload installs a new breedsData and puts the old filters into it.
 */
const held = (u: UserData) => [
  u.adoptPetData,
  u.weightData,
  u.activityData,
  u.healthData,
  u.breedsData?.breedFilterData,
];

describe('saveProfile', () => {
  it('sends the record, installs the reloaded profile and keeps what a profile change cannot touch', async () => {
    const userData = signedInUser();
    const before = held(userData);
    const oldBreeds = userData.breedsData;
    expect(await saveProfile(profileWith(userData.profileData, { city: 'Bursa' }), userData)).toBe(true);
    // the text sent: every key, in the order the backend reads them
    expect(p.backend.sent.find((r) => r.method === 'PUT')!.body).toBe(
      JSON.stringify({
        firstName: 'Eski',
        lastName: null,
        mobileNumber: null,
        imageUrl: null,
        city: 'Bursa',
        typeProvider: 'null',
        job: '',
        birthday: '',
        configurationProviders: ['education', 'information', 'teammate'],
      }),
    );
    // Only the city was changed in the record, yet the first name turns from 'Eski' to 'Deniz':
    // the installed profile is the one read back, not the one sent.
    expect(userData.profileData?.firstName).toBe('Deniz');
    expect(userData.petData?.pets).toHaveLength(2);
    expect(userData.breedsData).not.toBe(oldBreeds);
    expect(held(userData)).toEqual(before);
    // toEqual would also accept fresh empty stores; toBe proves that these are the same objects.
    held(userData).forEach((store, i) => expect(store).toBe(before[i]));
  });

  it('finds the selected pet again in the reloaded list, so the selection is a pet the store holds', async () => {
    const userData = signedInUser();
    const appState = new AppState();
    // This first save serves to fill the pet list, which signedInUser leaves out. It gets no app
    // state, so no selection is involved yet.
    expect(await saveProfile(profileWith(userData.profileData, { city: 'Bursa' }), userData)).toBe(true);
    const second = userData.petData!.pets[1];
    appState.updateSelectedPet(second);
    expect(await saveProfile(profileWith(userData.profileData, { city: 'İzmir' }), userData, appState)).toBe(true);
    expect(userData.petData!.pets).toContain(appState.selectedPet);
    // The second reload brings new pet objects, so the old one is no longer in the list and the
    // selection has to be matched by id.
    expect(appState.selectedPet).not.toBe(second);
    expect(appState.selectedPet?.id).toBe(second.id);
  });

  it('a refused update reloads nothing and changes nothing', async () => {
    p.backend.on('PUT', '/user/me', { status: 400, body: { message: 'no' } });
    const userData = signedInUser();
    const profile = userData.profileData;
    expect(await saveProfile(profileWith(profile, { city: 'Bursa' }), userData)).toBe(false);
    // The update is the only request: no read of the user followed it.
    expect(p.backend.requests()).toEqual(['PUT /user/me']);
    expect(userData.profileData).toBe(profile);
  });

  // The result must be true in both cases, since the backend has already taken the update; false
  // would report a failure and invite the user to send it again.
  it.each([
    ['refuses', { status: 500, body: { message: 'down' } }],
    ['answers what is not JSON', { body: '<html>' }],
  ])('an update taken stays taken when the reload %s: the stores stay, nothing is sent again', async (_w, reply) => {
    p.backend.on('GET', '/user/me', reply);
    const userData = signedInUser();
    const profile = userData.profileData;
    expect(await saveProfile(profileWith(profile, { city: 'Bursa' }), userData)).toBe(true);
    expect(userData.profileData).toBe(profile);
    expect(p.backend.requests().filter((r) => r === 'PUT /user/me')).toHaveLength(1);
  });

  it('profileWith copies every field and leaves the held profile as it is', () => {
    // profileWith names the fields it copies one by one, so a field added to ProfileData has to be
    // added there, and here to be checked.
    const held = new ProfileData();
    Object.assign(held, {
      email: 'a@b.c',
      firstName: 'A',
      lastName: 'B',
      mobileNumber: '5321234567',
      imageUrl: 'https://x/y.png',
      city: 'C',
      job: 'D',
      isFirstLogin: false,
      typeProvider: 'dogowner',
    });
    const next = profileWith(held, { job: 'E' });
    // The changed job is put back for this comparison, which leaves the copied fields to be
    // compared with the held ones.
    expect({ ...next, job: held.job }).toMatchObject({ ...held });
    expect([next.job, held.job]).toEqual(['E', 'D']);
  });
});
