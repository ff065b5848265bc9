// The account operations of the backend client and the loader of the signed-in user.
import { ActivityData, HealthData, WeightData } from '../models/care_records_data';
import { PetData } from '../models/pet_data';
import { ProfileData, UserTypeProvider } from '../models/profile_data';
import { RemindersData } from '../models/reminders_data';
import { Pet } from '../models/pet';
import { Reminder } from '../models/reminder';
import { BreedsData } from '../models/breeds_data';
import { AdoptPetData } from '../models/adopt_pet_data';
import { UserData } from '../user_data';
import { DateTime } from '../utilities/date_time';
import { FormatError, asArray, asObject, optBool, optStr, reqStr, type JsonObject } from '../utilities/json';
import { log } from '../utilities/log';
import { LocalHelper } from './breed_cache';
import { tempFiles } from '../platform/temp_files';
import { backendAddress, backendRequest, type BackendResponse } from './network_helper';
import { getReminderCategories, requestPetList, requestRemindersList } from './pet_api';
import { saveToken } from './local_helper';

/** The backend accepted the sign-in, but the user's data could not be loaded. */
export class UserLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserLoadError';
  }
}

/** The user after an accepted sign-in; a load that yields nothing is an error, not a refusal. */
async function signedInUser(token: string, languageCode: string): Promise<UserData> {
  const user = await getUserData(token, languageCode);
  if (!user) throw new UserLoadError('the signed-in user could not be loaded');
  return user;
}

/** E-mail sign-in: the loaded user, or null when the backend refuses the credentials. */
export async function loginUser(email: string, password: string, languageCode: string): Promise<UserData | null> {
  const res = await backendRequest({
    method: 'POST',
    path: '/auth/login',
    headers: 'contentTypeOnly',
    json: { email, password },
  });
  if (!res.ok) {
    log('wrong e-mail or password');
    log(res.bodyForLog);
    return null;
  }
  const token = reqStr(res.jsonObject(), 'accessToken');
  saveToken({ token, authType: 'local', fbUserId: '' });
  log('response received.');
  return signedInUser(token, languageCode);
}

/** Facebook sign-in: the loaded user, or null when the backend refuses the Facebook session. */
export async function facebookLogin(
  email: string,
  accessToken: string,
  firstName: string,
  lastName: string,
  userId: string,
  languageCode: string,
): Promise<UserData | null> {
  log('initiating facebook login ', backendAddress('/auth/login/facebook'));
  const res = await backendRequest({
    method: 'POST',
    path: '/auth/login/facebook',
    headers: 'contentTypeOnly',
    json: { firstName, lastName, email, userId, accessToken },
    parseFirst: true,
  });
  log('await ended with status code ', res.status);
  log(optStr(res.jsonObject(), 'message') ?? '');
  if (!res.ok) return null;
  saveToken({ token: accessToken, authType: 'facebook', fbUserId: userId });
  return signedInUser(accessToken, languageCode);
}

/** "success", or the server's message (the empty text when it sent none). */
export async function registerUser(
  email: string,
  password: string,
  firstName: string,
  lastName: string,
): Promise<string> {
  log('initiating register ', backendAddress('/auth/signup'));
  const res = await backendRequest({
    method: 'POST',
    path: '/auth/signup',
    json: { firstName, lastName, email, password },
    parseFirst: true,
  });
  log('await ended with status code ', res.status);
  const message = optStr(res.jsonObject(), 'message') ?? '';
  log(message);
  return res.ok ? 'success' : message;
}

export async function forgotPassword(email: string): Promise<boolean> {
  log('attempting to send forgot password link');
  const res = await backendRequest({
    method: 'GET',
    path: '/auth/changePassword',
    query: [['mail', email]],
    headers: 'none',
    logStatus: true,
  });
  return bodyOrReason(res);
}

/** Success writes the body, failure the reason phrase. */
function bodyOrReason(res: BackendResponse): boolean {
  log(res.ok ? res.bodyForLog : res.reasonPhrase);
  return res.ok;
}

function profileText(o: JsonObject, key: string): string | undefined {
  const v = optStr(o, key);
  log(key, ': ', v ?? 'null');
  return v;
}

/** Reads the profile of "/user/me". A missing birthday stays missing. */
export function decodeProfileData(json: unknown): ProfileData {
  const o = asObject(json, 'user');
  const p = new ProfileData();
  const birthdayText = optStr(o, 'birthday');
  p.birthday = birthdayText === undefined ? undefined : DateTime.parse(birthdayText);
  log('birthday: ', p.birthday?.toIsoString() ?? 'none');
  p.isFirstLogin = optBool(o, 'isFirstLogin');
  log('isFirstLogin: ', p.isFirstLogin ?? 'null');
  p.mobileNumber = profileText(o, 'mobileNumber');
  log('birthday: ', p.birthday?.toIsoString() ?? 'none');
  p.city = profileText(o, 'city');
  p.job = profileText(o, 'job');
  p.imageUrl = profileText(o, 'imageUrl');
  p.firstName = profileText(o, 'firstName');
  p.lastName = profileText(o, 'lastName');
  const type = o.typeProvider;
  if (typeof type !== 'string') throw new FormatError('"typeProvider" is not a text');
  p.typeProvider = UserTypeProvider.fromName(type);
  log('typeProvider: ', p.typeProvider ?? 'none');
  p.email = optStr(o, 'email');
  return p;
}

/** The user's pets, or null when the pet list cannot be had. */
export async function createPetData(breeds: BreedsData): Promise<PetData | null> {
  const list = await requestPetList();
  if (list === null) return null;
  const items = asArray(list, 'pet list');
  log('pet count: ', items.length);
  const pets: Pet[] = [];
  for (const item of items) {
    const pet = Pet.fromJson(item, breeds);
    log(pet.name ?? '');
    pets.push(pet);
  }
  log('pets loaded');
  return new PetData(pets);
}

/** All the user's reminders, held without scheduling; null when the list cannot be had. */
export async function decodeRemindersData(): Promise<RemindersData | null> {
  const list = await requestRemindersList();
  const store = new RemindersData();
  store.setReminderCategories(await getReminderCategories());
  if (list === null) return null;
  for (const item of asArray(list, 'reminder list')) store.reminders.push(Reminder.fromJson(item, store));
  return store;
}

/**
 * Loads everything held about the signed-in user into a new `UserData`, touching nothing that
 * is installed. Null when "/user/me" refuses; a failed pet or reminder list is an error, so no
 * user without pets or reminders is ever installed.
 */
export async function getUserData(_token: string, languageCode: string): Promise<UserData | null> {
  log('getting user info');
  // the breed cache's file store gets ready while the profile read waits
  tempFiles().prepare();
  const res = await backendRequest({ method: 'GET', path: '/user/me' });
  if (!res.ok) {
    log('could not get user data with message: ', res.bodyForLog);
    return null;
  }
  const body = res.jsonObject();
  log('user info received for ', optStr(body, 'firstName') ?? '');
  const profileData = decodeProfileData(body);

  const breedsData = new BreedsData();
  await new LocalHelper().loadBreedData(breedsData, languageCode);
  log('breeds loaded');

  const petData = await createPetData(breedsData);
  if (!petData) throw new UserLoadError('the pet list could not be loaded');
  log('pets decoded');

  const remindersData = await decodeRemindersData();
  if (!remindersData) throw new UserLoadError('the reminder list could not be loaded');
  log('notifications decoded');

  const user = new UserData({
    profileData,
    petData,
    remindersData,
    weightData: new WeightData(),
    activityData: new ActivityData(),
    healthData: new HealthData(),
    breedsData,
    adoptPetData: new AdoptPetData(),
  });
  log('initial user data loaded successfully');
  return user;
}

/** The profile as the backend takes it; the e-mail address and first-login flag are not sent. */
export function profileUpdateBody(p: ProfileData): JsonObject {
  return {
    firstName: p.firstName ?? null,
    lastName: p.lastName ?? null,
    mobileNumber: p.mobileNumber ?? null,
    imageUrl: p.imageUrl ?? null,
    city: p.city ?? null,
    typeProvider: p.typeProvider ?? 'null',
    job: p.job ?? '',
    birthday: p.birthday ? p.birthday.toIsoString() : '',
    configurationProviders: ['education', 'information', 'teammate'],
  };
}

export async function updateUserInfo(profile: ProfileData): Promise<boolean> {
  const body = profileUpdateBody(profile);
  log('attempting to update user info on server with birth date: ', profile.birthday?.toIsoString() ?? 'none');
  log(profile.imageUrl ?? '');
  log(body);
  const res = await backendRequest({ method: 'PUT', path: '/user/me', json: body });
  if (res.ok) {
    log('success');
    return true;
  }
  log('fail with statuscode ', res.status, ' with response body ', res.bodyForLog, '  ', res.reasonPhrase);
  return false;
}

export async function changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
  log('attempting to change password');
  const res = await backendRequest({
    method: 'PUT',
    path: '/user/me/changePassword',
    json: { oldPassword, newPassword },
    logStatus: true,
  });
  return bodyOrReason(res);
}

export async function deleteUser(): Promise<boolean> {
  const res = await backendRequest({ method: 'DELETE', path: '/user/me/delete', bodyOnlyOnSuccess: true });
  if (res.ok) {
    log(res.text());
    return true;
  }
  log(res.reasonPhrase);
  return false;
}

/** Uploads a photo; the stored file's address, or the empty text. */
export async function uploadImageByPath(file: Blob): Promise<string> {
  const name = file instanceof File && file.name !== '' ? (file.name.split('/').pop() ?? 'image.jpg') : 'image.jpg';
  log('attempting to upload image on path: ', name, '}');
  log(name);
  // the length is read before sending: a file that cannot be read fails here
  const bytes = await file.arrayBuffer();
  const form = new FormData();
  form.append('image', new Blob([bytes], { type: 'image/jpg' }), name);
  const res = await backendRequest({ method: 'POST', path: '/api/v1/file/uploadFile', form });
  if (!res.ok) {
    log('Image upload fail ', res.bodyForLog);
    return '';
  }
  log('Image upload success ', res.bodyForLog);
  return optStr(res.jsonObject(), 'fileDownloadUri') ?? '';
}
