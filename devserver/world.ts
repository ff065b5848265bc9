// The server's in-memory data, built from the seed files and rebuilt by a reset.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Seeded accounts come straight from users.json through a cast, so nothing checks at run time that
 * they have these fields.
 */
export interface Account {
  id: number;
  email: string;
  passwordHash: string | null;
  firstName: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  imageUrl: string | null;
  city: string | null;
  job: string | null;
  /** As the client last wrote it; null when there is none. */
  birthday: string | null;
  isFirstLogin: boolean;
  typeProvider: string;
  fbUserId: string | null;
}

export interface PetRecord {
  id: number;
  ownerId: number;
  name: string;
  type: 'cat' | 'dog';
  male: boolean;
  /** The birth date as the client wrote it, or null. */
  birth: string | null;
  sterilized: boolean | null;
  weight: number | null;
  imageUrl: string;
  raceIds: number[];
}

// Times of reminders and care records are kept as wall-clock text without designator.
export interface ReminderRecord {
  id: number;
  petId: number;
  title: string;
  atWhen: string;
  categoryId: number;
  frequency: 'weekly' | 'once';
}
export interface HealthRecord {
  id: number;
  petId: number;
  title: string;
  createdAt: string;
  categoryId: number;
}
export interface WeightRecord {
  id: number;
  petId: number;
  weight: number;
  metric: boolean;
  createdAt: string;
}
export interface ActivityRecord {
  id: number;
  petId: number;
  trackLength: number;
  metric: boolean;
  createdAt: string;
}

export type AgeGroup = 'All' | 'Juvenile' | 'Young' | 'Adult';
export type AdoptionStatus = 'None' | 'FurNook' | 'OtherPlatform' | 'Other';
/**
 * The union types above vanish at run time, so these two arrays repeat their members as values.
 * The compiler rejects an entry outside the union but not a missing one: a new member has to be
 * added in both places.
 */
export const AGE_GROUPS: AgeGroup[] = ['All', 'Juvenile', 'Young', 'Adult'];
export const ADOPTION_STATUSES: AdoptionStatus[] = ['None', 'FurNook', 'OtherPlatform', 'Other'];

export interface Listing {
  id: number;
  ownerId: number;
  name: string;
  type: 'cat' | 'dog';
  gender: 'Male' | 'Female';
  ageGroup: AgeGroup;
  isSterilized: boolean | null;
  isDisabled: boolean | null;
  imageUrls: string[];
  raceIds: number[];
  healthStatus: string | null;
  vaccinationStatus: string | null;
  adoptionStatus: AdoptionStatus;
  city: string;
  area: string;
  description: string;
  /** A UTC instant, "...Z". */
  postDate: string;
}

export interface Favorite {
  id: number;
  ownerId: number;
  listingId: number;
}

export interface Breed {
  id: number;
  name: string;
  nameEn: string;
  groupName: string;
  groupNameEn: string;
  petType: 'cat' | 'dog';
  informationText: string;
  informationTextEn: string;
  image: string;
  origin: string;
  originEn: string;
  raceFeature: Record<string, string | null>;
  raceFeatureEn: Record<string, string | null>;
}

export interface BlogPost {
  id: number;
  categoryId: number;
  title: string;
  image: string;
  text: string;
}

export interface Quiz {
  id: number;
  title: string;
  titleEn: string;
  resultForA: string;
  resultForAEn: string;
  resultForB: string;
  resultForBEn: string;
  resultForBoth: string;
  resultForBothEn: string;
  resultAImage: string;
  resultBImage: string;
  resultBothImage: string;
  questions: {
    title: string;
    titleEn: string;
    image: string;
    answers: { answerText: string; answerTextEn: string; a: number; b: number }[];
  }[];
}

export interface Video {
  videoId: string;
  title: string;
  description: string;
  publishedAt: string;
}
export interface Playlist {
  id: string;
  title: string;
  description: string;
  items: Video[];
}

export interface Upload {
  data: Buffer;
  contentType: string;
}

/**
 * A day counted from today, negative for the past, with an optional "HH:MM" time; the seconds are
 * appended later, so the text must not carry its own.
 */
interface At {
  days: number;
  time?: string;
}

/**
 * The trailing slash must stay: `load` appends the bare file name to this path.
 */
const seedDir = fileURLToPath(new URL('./seed/', import.meta.url));

/**
 * Parses the file anew on each call, so two callers never share objects. The cast checks nothing,
 * and a missing or malformed file throws.
 */
function load<T>(name: string): T {
  return JSON.parse(readFileSync(seedDir + name, 'utf8')) as T;
}

/** The seed's relative days become wall-clock times around today in the given zone. */
export function dayOffset(at: At, zone: string, now = new Date()): string {
  // The en-CA locale writes the date as year-month-day with dashes, which the split below relies
  // on. The zone decides which day is today: at 22:30 UTC on 10 May it is already 11 May in
  // Europe/Istanbul, so `days: -1` gives 10 May.
  const today = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
  const [y, m, d] = today.split('-').map(Number);
  // Date.UTC carries a day outside the month over: 31 January plus 1 becomes day 32, which is 1
  // February. Counting in UTC keeps daylight-saving changes from shifting the date.
  const date = new Date(Date.UTC(y, m - 1, d + at.days));
  // Same form as `wallClock` in values.ts returns, with three fraction digits and no designator,
  // so seeded and sent times look alike.
  return `${date.toISOString().slice(0, 10)}T${at.time ?? '12:00'}:00.000`;
}

/**
 * Steps back in whole 24-hour spans and keeps the UTC time of day; no zone is involved, unlike in
 * `dayOffset`.
 */
function instantDaysAgo(days: number, now = new Date()): string {
  return new Date(now.getTime() - days * 86_400_000).toISOString();
}

/**
 * A record as the seed file holds it: the time field K is absent and `at` stands in its place.
 */
type Seeded<T, K extends keyof T> = Omit<T, K> & { at: At };

interface PetSeed {
  pets: PetRecord[];
  reminders: Seeded<ReminderRecord, 'atWhen'>[];
  health: Seeded<HealthRecord, 'createdAt'>[];
  weights: Seeded<WeightRecord, 'createdAt'>[];
  activities: Seeded<ActivityRecord, 'createdAt'>[];
}

interface ListingSeed {
  listings: (Omit<Listing, 'postDate'> & { daysAgo: number })[];
  favorites: Favorite[];
}

interface VideoSeed {
  playlists: (Omit<Playlist, 'items'> & { items: (Omit<Video, 'publishedAt'> & { daysAgo: number })[] })[];
  uploads: (Omit<Video, 'publishedAt'> & { daysAgo: number })[];
}

export interface Content {
  reminderCategories: { id: number; categoryName: string; categoryNameEn: string }[];
  healthCategories: { id: number; categoryName: string }[];
  breeds: Breed[];
  blog: BlogPost[];
  quizzes: Quiz[];
  playlists: Playlist[];
  uploads: Video[];
}

/**
 * Shared by the whole process and not part of `World`, so a reset leaves it alone: a change made
 * to these objects would outlive the reset.
 */
let content: Content | null = null;

/** Read-only content: categories, breeds, blog, tests and videos. Read once per process. */
export function loadContent(): Content {
  if (content) return content;
  const categories = load<Pick<Content, 'reminderCategories' | 'healthCategories'>>('categories.json');
  const videos = load<VideoSeed>('videos.json');
  const video = (v: Omit<Video, 'publishedAt'> & { daysAgo: number }): Video => ({
    videoId: v.videoId,
    title: v.title,
    description: v.description,
    publishedAt: instantDaysAgo(v.daysAgo),
  });
  // Assigned only after every file has loaded; if one throws, `content` stays null and the next
  // call tries again. The publish times are fixed here, relative to the first load.
  content = {
    ...categories,
    breeds: load<Breed[]>('breeds.json'),
    blog: load<BlogPost[]>('blog.json'),
    quizzes: load<Quiz[]>('tests.json'),
    playlists: videos.playlists.map((p) => ({ ...p, items: p.items.map(video) })),
    uploads: videos.uploads.map(video),
  };
  return content;
}

export interface Session {
  accountId: number;
  kind: 'local' | 'facebook';
  fbUserId: string;
}

export interface FacebookIdentity {
  userId: string;
  email: string;
  name: string;
}

/**
 * All the data that requests can change. A reset puts a new instance into `env.world`, so code
 * must read it from there each time; a kept reference would go on using the old data. Sessions,
 * uploads and Facebook tokens start empty, which is how a reset ends every session.
 */
export class World {
  accounts: Account[];
  pets: PetRecord[];
  reminders: ReminderRecord[];
  health: HealthRecord[];
  weights: WeightRecord[];
  activities: ActivityRecord[];
  listings: Listing[];
  favorites: Favorite[];
  uploads = new Map<string, Upload>();
  sessions = new Map<string, Session>();
  /** Tokens handed out by the Facebook stand-in page. */
  facebookTokens = new Map<string, FacebookIdentity>();
  /** Addresses that asked for a password-reset link. */
  resetRequests: string[] = [];
  /**
   * The last id given out per kind; a kind has no entry until its first `nextId` call.
   */
  private next = new Map<string, number>();

  /**
   * Reads the seed files again for each instance, so edits to the previous world's records cannot
   * leak in. If a file fails to load, the constructor throws before a reset has replaced anything.
   */
  constructor(zone: string) {
    this.accounts = load<Account[]>('users.json');
    const p = load<PetSeed>('pets.json');
    this.pets = p.pets;
    // Taking `at` out by destructuring keeps the seed-only member off the stored record.
    this.reminders = p.reminders.map(({ at, ...r }) => ({ ...r, atWhen: dayOffset(at, zone) }));
    this.health = p.health.map(({ at, ...r }) => ({ ...r, createdAt: dayOffset(at, zone) }));
    this.weights = p.weights.map(({ at, ...r }) => ({ ...r, createdAt: dayOffset(at, zone) }));
    this.activities = p.activities.map(({ at, ...r }) => ({ ...r, createdAt: dayOffset(at, zone) }));
    const l = load<ListingSeed>('listings.json');
    this.listings = l.listings.map(({ daysAgo, ...x }) => ({ ...x, postDate: instantDaysAgo(daysAgo) }));
    this.favorites = l.favorites;
  }

  /** A fresh id for a kind of record, above every seeded one. */
  nextId(kind: 'account' | 'pet' | 'reminder' | 'health' | 'weight' | 'activity' | 'listing' | 'favorite'): number {
    const lists = {
      account: this.accounts,
      pet: this.pets,
      reminder: this.reminders,
      health: this.health,
      weight: this.weights,
      activity: this.activities,
      listing: this.listings,
      favorite: this.favorites,
    };
    // The list is consulted only on the first call for a kind; after that the counter alone
    // decides, so deleting the newest record does not free its id. With ids 1, 2 and 7 the first
    // call returns 8 and the next 9; the 0 makes an empty list start at 1.
    const current = this.next.get(kind) ?? Math.max(0, ...lists[kind].map((r) => r.id));
    this.next.set(kind, current + 1);
    return current + 1;
  }
}
