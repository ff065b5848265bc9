import { ChangeNotifier } from '../toolkit/change_notifier';
import { log } from '../utilities/log';
import { theOne } from '../utilities/the_one';
import type { Pet } from './pet';
import type { Reminder } from './reminder';

/** The user's pets in the backend's order; replaced as a whole. */
export class PetData extends ChangeNotifier {
  constructor(public pets: Pet[] = []) {
    super();
  }

  findPetFromID(id: number): Pet {
    return theOne(
      this.pets.filter((p) => p.id === id),
      `pet with id ${id}`,
    );
  }

  findPetFromReminder(reminder: Reminder): Pet {
    log('pet id of reminder: ', reminder.petId);
    return theOne(
      this.pets.filter((p) => p.id === reminder.petId),
      `pet with id ${reminder.petId}`,
    );
  }

  /** The id of a held pet object (compared as objects, not by id). */
  findIDFromPet(pet: Pet): number | undefined {
    return theOne(
      this.pets.filter((p) => p === pet),
      'such pet held',
    ).id;
  }
}
