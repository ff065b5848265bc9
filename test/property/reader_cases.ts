// Every record reader with a valid answer and its writer: the form the record is written in,
// brought into the form the backend answers with (it converts the texts the app sends for flags,
// numbers and ids back into their own kinds), so that what a reader returns can be read again.
import { AdoptPet, AdoptPetFilterResult, AdoptPetUser, adoptionStatuses, ageGroups } from '@/models/adopt_pet';
import { ActivityObject } from '@/models/activity';
import { Blog } from '@/models/blog';
import { Breed, BreedFromJsonDatabase, BreedFromJsonFile, BreedToJsonForFile } from '@/models/breed';
import { BreedsData } from '@/models/breeds_data';
import { Health, HealthCategory } from '@/models/health';
import { Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { Reminder, ReminderCategory } from '@/models/reminder';
import { Weight } from '@/models/weight';
import { readPlaylist, readPlaylistItem, readSearchResult, type Snippet } from '@/models/youtube';
import {
  readNotificationSwitches,
  writeNotificationSwitches,
  type NotificationSwitchValues,
} from '@/models/notification_switches';
import { userTypeProviders } from '@/models/profile_data';
import { decodeProfileData, profileUpdateBody } from '@/services/account_api';
import { QuizData, Question } from '@/utilities/quiz_data';
import type { Json } from './json_arbitraries';

export interface ReaderCase {
  name: string;
  /** A valid answer. */
  fixture: Json;
  read(json: unknown): unknown;
  /** The record's written form, as the backend would answer it. */
  write(record: never): Json;
  /** Reads the written form back; the reader itself unless the written form is another. */
  reread?(json: unknown): unknown;
  // The tables below name members by the end of their path ("races.*.id" names the id of every
  // race entry, "name" every member called so); the longest name that fits holds.
  /**
   * Values the written form keeps elsewhere ("a.b" → "c"), or not at all (null); the others it
   * keeps where the answer has them.
   */
  moved?: Record<string, string | null>;
  /** Members the reader needs: a valid answer never leaves them out. Every other may be left out or null. */
  required?: readonly string[];
  /** What the written form holds for a member left out or null, where that is not null. */
  defaults?: Record<string, Json>;
  /**
   * Members that hold one of a few values (an enumeration, a reference to a store's record): each
   * value an answer may send, with what the written form holds for it.
   */
  choices?: Record<string, readonly (readonly [Json, Json])[]>;
}

/** Values written back as they were sent. */
const each = (...values: Json[]) => values.map((v) => [v, v] as const);

const breeds = new BreedsData();
breeds.setBreeds([
  new Breed({ id: 1, breedName: 'Tekir', petType: PetType.cat }),
  new Breed({ id: 2, breedName: 'Kangal' }),
]);

const reminderCategories = [new ReminderCategory(1, 'Aşı', 'Vaccine'), new ReminderCategory(2, 'Mama', 'Food')];
const reminderStore = { getReminderCategoryById: (id: number) => reminderCategories.find((c) => c.id === id) };
const healthCategories = [new HealthCategory(1, 'Aşı'), new HealthCategory(2, 'Muayene')];
const healthStore = { getHealthCategoryById: (id: number) => healthCategories.find((c) => c.id === id) };

type Obj = { [key: string]: Json };
const obj = (v: unknown) => v as Obj;
const flag = (v: Json): Json => (v === 'true' ? true : v === 'false' ? false : v === 'null' ? null : v);
const num = (v: Json): Json => (typeof v === 'string' ? (v === 'null' ? null : Number(v)) : v);
const refId = (v: Json): Json => ({ id: num(obj(v).id) });
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

const owner: Obj = {
  id: 7,
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  email: 'ayse@example.com',
  imageUrl: 'https://img/u.jpg',
  mobileNumber: '05321234567',
};

const listing: Obj = {
  id: 11,
  name: 'Pamuk',
  petTypeProvider: 'cat',
  gender: 'Male',
  ageGroupProvider: 'Young',
  isSterilized: true,
  isDisabled: false,
  isPostActive: true,
  postDate: '2024-03-01T12:30:00.000',
  races: [{ id: 1 }, { id: 99 }],
  imageUrls: ['https://img/1.jpg', ''],
  healthStatus: 'İyi',
  vaccinationStatus: 'Tam',
  city: 'Ankara',
  area: 'Çankaya',
  description: 'Uysal &amp; sakin',
  adoptionStatus: 'None',
  userDto: owner,
};

const writeOwner = (u: AdoptPetUser): Json => {
  const w = u.toJson() as Obj;
  return { ...w, id: num(w.id) };
};

const writeListing = (l: AdoptPet): Json => {
  const w = l.toJson() as Obj;
  return {
    ...w,
    id: num(w.id),
    isSterilized: flag(w.isSterilized),
    postDate: l.postDate ? l.postDate.toIsoString() : null,
    userDto: l.adoptPetUser ? writeOwner(l.adoptPetUser) : null,
  };
};

const ownerDefaults = { firstName: '', lastName: '', email: '', imageUrl: '', mobileNumber: '' };

/** A listing's rules, wherever it stands in an answer. */
const listingRules = {
  required: ['userDto', 'races.*.id'],
  // the written form always marks a listing open
  moved: { isPostActive: null },
  defaults: {
    ...ownerDefaults,
    name: '',
    gender: 'Female',
    petTypeProvider: 'dog',
    ageGroupProvider: 'All',
    adoptionStatus: 'None',
    healthStatus: '',
    vaccinationStatus: '',
    city: '',
    area: '',
    description: '',
    races: [],
    imageUrls: ['', '', '', '', ''],
  },
  choices: {
    gender: each('Male', 'Female'),
    petTypeProvider: each('cat', 'dog'),
    ageGroupProvider: each(...ageGroups),
    adoptionStatus: each(...adoptionStatuses),
    // a breed the store lacks keeps its id
    'races.*.id': each(1, 2, 99),
  },
} satisfies Partial<ReaderCase>;

const yesNo = [
  ['Evet', true],
  ['Hayır', false],
] as const;

const feature: Obj = {
  utilization: 'Av',
  height: 'Büyük',
  temper: 'Oyuncu',
  isForAllergic: 'Hayır',
  isForChildren: 'Evet',
  isOwnerExperienced: null,
  raceCharacter: 'Av köpeği',
  lifeTime: '12-14 yıl',
};

const breedAnswer: Obj = {
  id: 1,
  name: 'Afgan Tazısı',
  groupName: 'Tazılar',
  petType: 'dog',
  informationText: 'Zarif',
  informationTextEn: 'Elegant',
  imageUrls: ['/images/breed/afghan-hound.svg'],
  origin: 'Afganistan',
  raceFeature: feature,
  raceFeatureEn: { ...feature, utilization: 'Hunting' },
};

const thumbnails: Obj = {
  default: { url: 'https://i/d.jpg', width: 120, height: 90 },
  high: { url: 'https://i/h.jpg' },
};
const snippet: Obj = {
  publishedAt: '2024-01-01T10:00:00Z',
  channelId: 'UC1',
  title: 'Kedi &amp; köpek',
  description: 'Bir &#39;video&#39;',
  thumbnails,
  channelTitle: 'FurNook TV',
};

// the video readers decode character references: their written form encodes "&" again
const escapeAmp = (s: string | undefined) => (s === undefined ? null : s.replaceAll('&', '&amp;'));
const writeSnippet = (s: Snippet | undefined, decoded: boolean): Json => {
  if (!s) return null;
  const t = (v: string | undefined) => (decoded ? escapeAmp(v) : orNull(v));
  const th = s.thumbnails;
  return {
    publishedAt: orNull(s.publishedAt),
    channelId: orNull(s.channelId),
    title: t(s.title),
    description: t(s.description),
    thumbnails: th ? (JSON.parse(JSON.stringify(th)) as Json) : null,
    channelTitle: orNull(s.channelTitle),
  };
};
const plain = (v: object): Obj => JSON.parse(JSON.stringify(v)) as Obj;

const question: Obj = {
  questionNumber: 2,
  title: 'Hafta sonu?',
  titleEn: 'Weekend?',
  imageUrl: '/images/quiz/q.svg',
  answers: [
    { id: 1, answerText: 'Kitap', answerTextEn: 'Books', answerPointForA: 2, answerPointForB: 0 },
    { id: 2, answerText: 'Park', answerTextEn: 'Park', answerPointForA: 0, answerPointForB: 2 },
  ],
};

const writeQuestion = (q: Question): Json => ({
  questionNumber: q.questionNumber,
  title: q.questionTextTr,
  titleEn: q.questionTextEn,
  imageUrl: q.imageUrl,
  answers: q.answers.map((a) => ({
    id: a.id,
    answerText: a.answerTextTr,
    answerTextEn: a.answerTextEn,
    answerPointForA: a.answerPointForA,
    answerPointForB: a.answerPointForB,
  })),
});

export const readerCases: ReaderCase[] = [
  {
    name: 'Pet',
    fixture: {
      id: 1,
      name: 'Minnoş',
      sex: 'erkek',
      age: '2020-05-01T08:00:00.000',
      isSterilized: true,
      weight: 3.5,
      imageUrls: ['https://img/m.jpg'],
      petTypeProvider: 'cat',
      races: [{ id: 1 }, { id: 42 }],
    },
    read: (j) => Pet.fromJson(j, breeds),
    required: ['imageUrls', 'races.*.id'],
    defaults: { sex: 'false', age: '', petTypeProvider: 'dog', races: [] },
    choices: {
      sex: each('erkek', 'false'),
      petTypeProvider: each('cat', 'dog'),
      // a breed the store lacks keeps its id
      'races.*.id': each(1, 2, 42),
    },
    write: (p: Pet) => {
      const w = p.toJson() as Obj;
      return { ...w, isSterilized: flag(w.isSterilized), weight: num(w.weight) };
    },
  },
  {
    name: 'Reminder',
    fixture: {
      id: 5,
      title: 'Karma aşı',
      atWhen: '2024-06-01T09:30:00.000Z',
      category: { id: 1 },
      frequency: 'weekly',
      petId: 1,
    },
    read: (j) => Reminder.fromJson(j, reminderStore),
    required: ['atWhen', 'category', 'category.id'],
    defaults: { frequency: 'once' },
    choices: { frequency: each('weekly', 'once'), 'category.id': each(1, 2) },
    // the app never sends the pet in the body; written here so that the pet read is checked
    write: (r: Reminder) => {
      const w = r.toJson() as Obj;
      return { ...w, category: refId(w.category), petId: orNull(r.petId) };
    },
  },
  {
    name: 'ReminderCategory',
    fixture: { id: 1, categoryName: 'Aşı', categoryNameEn: 'Vaccine' },
    read: (j) => ReminderCategory.fromJson(j),
    write: (c: ReminderCategory) => ({
      id: orNull(c.id),
      categoryName: orNull(c.categoryName),
      categoryNameEn: orNull(c.categoryNameEn),
    }),
  },
  {
    name: 'Health',
    fixture: { id: 3, title: 'Kuduz aşısı', createdAt: '2024-02-10T11:00:00.000Z', category: { id: 2 } },
    read: (j) => Health.fromJson(j, 1, healthStore),
    required: ['createdAt', 'category', 'category.id'],
    defaults: { title: 'null' },
    choices: { 'category.id': each(1, 2) },
    write: (h: Health) => {
      const w = h.toJson() as Obj;
      return { ...w, id: num(w.id), category: refId(w.category) };
    },
  },
  {
    name: 'HealthCategory',
    fixture: { id: 2, categoryName: 'Muayene' },
    read: (j) => HealthCategory.fromJson(j),
    write: (c: HealthCategory) => ({ id: orNull(c.id), categoryName: orNull(c.categoryName) }),
  },
  {
    name: 'Weight',
    fixture: { id: 4, weight: 4.25, metric: true, createdAt: '2024-03-01T08:00:00.000Z' },
    read: (j) => Weight.fromJson(j, 1),
    required: ['createdAt'],
    write: (w: Weight) => w.toJson() as Json,
  },
  {
    name: 'ActivityObject',
    fixture: { id: 6, trackLength: 2.5, metric: false, createdAt: '2024-03-02T18:15:00.000123Z' },
    read: (j) => ActivityObject.fromJson(j, 1),
    required: ['createdAt'],
    write: (a: ActivityObject) => a.toJson() as Json,
  },
  {
    name: 'Breed (backend form)',
    fixture: breedAnswer,
    read: (j) => BreedFromJsonDatabase(j, 'tr'),
    write: (b: Breed) => BreedToJsonForFile(b) as Json,
    reread: BreedFromJsonFile,
    required: ['imageUrls', 'raceFeature'],
    defaults: {
      petType: 'cat',
      informationTextEn: '',
      'raceFeature.isForAllergic': false,
      'raceFeature.isForChildren': false,
      'raceFeature.isOwnerExperienced': false,
    },
    // yes and no come as the Turkish words
    choices: { petType: each('cat', 'dog'), isForAllergic: yesNo, isForChildren: yesNo, isOwnerExperienced: yesNo },
    moved: {
      name: 'breedName',
      'imageUrls.0': 'imagePath',
      ...Object.fromEntries(
        Object.keys(feature).flatMap((k) => [
          [`raceFeature.${k}`, k === 'raceCharacter' ? 'breedCharacter' : k === 'lifeTime' ? 'lifetime' : k],
          // the Turkish reader leaves the English attributes alone
          [`raceFeatureEn.${k}`, null],
        ]),
      ),
    },
  },
  {
    name: 'Breed (cache file form)',
    fixture: BreedToJsonForFile(BreedFromJsonDatabase(breedAnswer, 'en')) as Json,
    read: BreedFromJsonFile,
    defaults: { petType: 'cat', informationTextEn: '' },
    choices: { petType: each('cat', 'dog') },
    write: (b: Breed) => BreedToJsonForFile(b) as Json,
  },
  {
    name: 'profile',
    fixture: {
      email: 'demo@furnook.test',
      firstName: 'Deniz',
      lastName: 'Kaya',
      mobileNumber: '05321234567',
      imageUrl: 'https://img/u.jpg',
      birthday: '1990-04-01T00:00:00.000',
      city: 'İzmir',
      job: 'Veteriner',
      isFirstLogin: false,
      typeProvider: 'catowner',
    },
    read: decodeProfileData,
    required: ['typeProvider'],
    defaults: { job: '' },
    choices: { typeProvider: each(...userTypeProviders) },
    write: (p: ReturnType<typeof decodeProfileData>) => {
      const w = profileUpdateBody(p) as Obj;
      return {
        ...w,
        birthday: w.birthday === '' ? null : w.birthday,
        email: orNull(p.email),
        isFirstLogin: orNull(p.isFirstLogin),
      };
    },
  },
  {
    // the stored form of the notification switches: anything it cannot read gives the initial values
    name: 'notification switches (stored)',
    fixture: { 1: false, 2: true, 3: true },
    // one left out gives the initial values of all three
    required: ['1', '2', '3'],
    read: (json: unknown) => {
      // a value nested too deep for the test's own JSON.stringify stands for a damaged stored text
      let stored: string;
      try {
        stored = JSON.stringify(json);
      } catch {
        stored = '{"1":';
      }
      return readNotificationSwitches(stored);
    },
    write: (v: NotificationSwitchValues) => JSON.parse(writeNotificationSwitches(v)) as Json,
  },
  {
    name: 'Blog',
    fixture: { id: 3, title: 'Kedi bakımı', imageUrl: 'https://img/b.jpg' },
    read: Blog.fromJson,
    required: ['id', 'title', 'imageUrl'],
    write: (b: Blog) => ({ id: b.id, title: b.title, imageUrl: b.imageUrl }),
  },
  {
    name: 'QuizData',
    fixture: {
      id: 1,
      title: 'Kedi mi köpek mi?',
      titleEn: 'Cat or dog?',
      resultForA: 'Kedi',
      resultForAEn: 'Cat',
      resultForB: 'Köpek',
      resultForBEn: 'Dog',
      resultForBoth: 'İkisi',
      resultForBothEn: 'Both',
      resultAImage: '/a.svg',
      resultBImage: '/b.svg',
      resultBothImage: '/ab.svg',
    },
    read: QuizData.fromJson,
    write: (q: QuizData) => ({
      id: orNull(q.id),
      title: orNull(q.titleTR),
      titleEn: orNull(q.titleEN),
      resultForA: orNull(q.resultForATR),
      resultForAEn: orNull(q.resultForAEN),
      resultForB: orNull(q.resultForBTR),
      resultForBEn: orNull(q.resultForBEN),
      resultForBoth: orNull(q.resultForBothTR),
      resultForBothEn: orNull(q.resultForBothEN),
      resultAImage: orNull(q.resultAImage),
      resultBImage: orNull(q.resultBImage),
      resultBothImage: orNull(q.resultBothImage),
    }),
  },
  {
    name: 'Question',
    fixture: question,
    read: Question.fromJson,
    required: ['questionNumber', 'answers', 'answers.*.id', 'answerPointForA', 'answerPointForB'],
    defaults: { title: '', titleEn: '', imageUrl: '', answerText: '', answerTextEn: '' },
    write: writeQuestion,
  },
  {
    name: 'AdoptPet',
    fixture: listing,
    read: (j) => AdoptPet.fromJson(j, breeds),
    write: writeListing,
    ...listingRules,
  },
  { name: 'AdoptPetUser', fixture: owner, read: AdoptPetUser.fromJson, write: writeOwner, defaults: ownerDefaults },
  {
    name: 'AdoptPetFilterResult',
    fixture: {
      content: [listing, { ...listing, id: 12, userDto: { ...owner, id: 8 } }],
      totalPages: 3,
      totalElements: 25,
      pageNumber: 0,
    },
    read: (j) => AdoptPetFilterResult.fromJson(j, breeds),
    ...listingRules,
    required: ['content', ...listingRules.required],
    moved: { ...listingRules.moved, totalElements: null, pageNumber: null },
    write: (r: AdoptPetFilterResult) => ({ content: r.content.map(writeListing), totalPages: orNull(r.totalPages) }),
  },
  {
    name: 'Playlist',
    fixture: { kind: 'youtube#playlist', etag: 'e1', id: 'PL1', snippet },
    read: readPlaylist,
    required: ['id'],
    write: (p: ReturnType<typeof readPlaylist>) => ({
      ...plain({ kind: p.kind, etag: p.etag, id: p.id }),
      snippet: writeSnippet(p.snippet, false),
    }),
  },
  {
    name: 'PlaylistItem',
    fixture: {
      kind: 'youtube#playlistItem',
      etag: 'e2',
      id: 'PI1',
      snippet: { ...snippet, playlistId: 'PL1', position: 0, resourceId: { kind: 'youtube#video', videoId: 'v1' } },
    },
    read: readPlaylistItem,
    write: (p: ReturnType<typeof readPlaylistItem>) => {
      const s = p.snippet;
      return {
        ...plain({ kind: p.kind, etag: p.etag, id: p.id }),
        snippet: s
          ? {
              ...obj(writeSnippet(s, true)),
              ...plain({ playlistId: s.playlistId, position: s.position, resourceId: s.resourceId ?? null }),
            }
          : null,
      };
    },
  },
  {
    name: 'SearchResult',
    fixture: { kind: 'youtube#searchResult', etag: 'e3', id: { kind: 'youtube#video', videoId: 'v2' }, snippet },
    read: readSearchResult,
    write: (r: ReturnType<typeof readSearchResult>) => ({
      ...plain({ kind: r.kind, etag: r.etag, id: r.id }),
      snippet: writeSnippet(r.snippet, true),
    }),
  },
];
