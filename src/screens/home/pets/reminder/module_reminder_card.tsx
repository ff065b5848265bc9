import { Avatar } from '@/components/Avatar';
import { RecordCard } from '@/components/care_records/record_card';
import { placeholderPetAsset } from '@/components/NetworkPicture';
import type { Pet } from '@/models/pet';
import { Reminder } from '@/models/reminder';
import { textTheme } from '@/utilities/theme';
import { copyReminder } from './reminder_copy';

export interface ModuleReminderCardProps {
  reminder: Reminder;
  /** None when the pet store holds no single pet with the reminder's pet id. */
  pet: Pet | undefined;
  /** Opens the editor on a copy of the reminder. */
  onEdit: (copy: Reminder) => void;
}

/** One reminder of the list: its pet's photo, its title and how far its moment lies from now. */
export function ModuleReminderCard({ reminder, pet, onEdit }: ModuleReminderCardProps) {
  return (
    <RecordCard
      leading={
        <Avatar
          imageUrl={pet?.imagePath ?? ''}
          errorAsset={placeholderPetAsset}
          fit="cover"
          size={44}
          alt={pet?.name ?? ''}
        />
      }
      title={reminder.title ?? ''}
      titleColor={textTheme.body.color}
      subtitle={reminder.dateTime ? Reminder.buildReminderDate(reminder.dateTime) : ''}
      onEdit={() => onEdit(copyReminder(reminder))}
    />
  );
}
