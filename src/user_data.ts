import { AdoptPetData } from './models/adopt_pet_data';
import { BlogData } from './models/blog_data';
import type { BreedsData } from './models/breeds_data';
import { ActivityData, HealthData, WeightData } from './models/care_records_data';
import { PetData } from './models/pet_data';
import { ProfileData } from './models/profile_data';
import { RemindersData } from './models/reminders_data';
import { YoutubeData } from './models/youtube_data';
import { notifications } from './platform/notifications';
import { ChangeNotifier } from './toolkit/change_notifier';
import { log } from './utilities/log';

// the stores a sign-in installs, in the order they are taken over
const STORE_KEYS = [
  'profileData',
  'remindersData',
  'weightData',
  'activityData',
  'healthData',
  'petData',
  'breedsData',
  'adoptPetData',
] as const;

/** The stores a loaded user brings, as the constructor takes them. */
export type UserStores = Partial<Pick<UserData, (typeof STORE_KEYS)[number]>>;

function pickStores(from: UserStores): UserStores {
  return Object.fromEntries(STORE_KEYS.map((key) => [key, from[key]])) as UserStores;
}

/** The signed-in user's data; screens look it up by type and redraw when it notifies. */
export class UserData extends ChangeNotifier {
  /** The kind of sign-in; the Facebook sign-in sets "facebook". */
  userType?: string;
  fbUserId = '';
  profileData?: ProfileData;
  petData?: PetData;
  remindersData?: RemindersData;
  weightData?: WeightData;
  activityData?: ActivityData;
  healthData?: HealthData;
  breedsData?: BreedsData;
  readonly blogData = new BlogData();
  readonly youtubeData = new YoutubeData();
  adoptPetData?: AdoptPetData;

  constructor(stores: UserStores = {}) {
    super();
    Object.assign(this, pickStores(stores));
  }

  /**
   * Installs a loaded user's stores, or with null empties everything but the breeds, blog and
   * videos and withdraws every pending notification (sign-out, account deletion). The promise
   * settles once the notifications are withdrawn; nothing needs to wait for it.
   */
  setUser(user: UserData | null): Promise<void> {
    let withdrawn: Promise<void> = Promise.resolve();
    if (user) {
      // a reload of the whole user brings no health categories: keep the ones held
      const held = this.healthData?.healthCategories ?? [];
      if (user.healthData && user.healthData.healthCategories.length === 0 && held.length > 0) {
        user.healthData.healthCategories = held;
      }
      Object.assign(this, pickStores(user));
    } else {
      const old = this.remindersData;
      withdrawn = (old ? old.close() : notifications().cancelAll()).catch((e: unknown) => {
        log('could not withdraw notifications: ', e);
      });
      this.profileData = new ProfileData();
      this.remindersData = new RemindersData();
      this.weightData = new WeightData();
      this.activityData = new ActivityData();
      this.healthData = new HealthData();
      this.petData = new PetData([]);
      this.adoptPetData = new AdoptPetData();
    }
    this.notifyListeners();
    return withdrawn;
  }
}
