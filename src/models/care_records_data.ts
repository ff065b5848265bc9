/*
 * Holds the health, weight and activity records of the user's pets, along with the health
 * categories, and tells listeners when one of its methods replaces them. Each store changes its
 * data before it notifies, so a listener reads the new state. The categories have to be set before
 * health records are read, since Health.fromJson refuses a category it cannot look up.
 */
import { ChangeNotifier } from '../toolkit/change_notifier';
import { log } from '../utilities/log';
import { theOne } from '../utilities/the_one';
import type { ActivityObject } from './activity';
import type { Health, HealthCategory } from './health';
import type { Pet } from './pet';
import type { Weight } from './weight';

// Record maps are keyed by the pet object itself: a pet read again is another key.

export class HealthData extends ChangeNotifier {
  healthRecords = new Map<Pet, Health[]>();
  healthCategories: HealthCategory[] = [];

  /**
   * Replaces the list held for this pet instead of extending it. The array itself is kept, so
   * changing it later reaches the store without a notification.
   */
  addHealthAsList(pet: Pet, records: Health[]): void {
    this.healthRecords.set(pet, records);
    log('health records added as list for pet : ', pet.name);
    this.notifyListeners();
  }

  setHealthCategories(categories: HealthCategory[]): void {
    this.healthCategories = categories;
    this.notifyListeners();
  }

  /**
   * Has the form of HealthCategoryLookup, so this store can be handed to Health.fromJson.
   */
  getHealthCategoryById(id: number): HealthCategory {
    return theOne(
      this.healthCategories.filter((c) => c.id === id),
      `health category ${id}`,
    );
  }
}

export class WeightData extends ChangeNotifier {
  weightRecords = new Map<Pet, Weight[]>();

  addWeightAsList(pet: Pet, records: Weight[]): void {
    this.weightRecords.set(pet, records);
    this.notifyListeners();
  }
}

export class ActivityData extends ChangeNotifier {
  activityRecords = new Map<Pet, ActivityObject[]>();

  addActivityAsList(pet: Pet, records: ActivityObject[]): void {
    this.activityRecords.set(pet, records);
    this.notifyListeners();
  }
}
