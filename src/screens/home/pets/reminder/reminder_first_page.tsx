/*
 * Edits the first half of a reminder shared with the host screen and with the second page. Each
 * field writes straight into that object; the two selectors then call onChanged, because a change
 * inside the object is nothing React can notice. The lists to choose from come from the watched
 * UserData, and the next and delete buttons only call back to the host.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { findPet } from '@/components/care_records/find_pet';
import { CustomDropDownButton } from '@/components/CustomDropDownButton';
import { CustomTextInputField } from '@/components/CustomTextInputField';
import { DefaultButton } from '@/components/DefaultButton';
import { QuitPageButton } from '@/components/QuitPageButton';
import { RemoveButton } from '@/components/RemoveButton';
import { S } from '@/generated/l10n';
import type { Pet } from '@/models/pet';
import type { Reminder, ReminderCategory } from '@/models/reminder';
import { useWatch, useWatchObject } from '@/toolkit/change_notifier';
import { FocusNode } from '@/toolkit/focus_node';
import { UserData } from '@/user_data';
import { isTurkishUi, lowered } from '@/utilities/language';
import { kTextColor } from '@/utilities/theme';
import { ReminderPageFrame } from './reminder_page_frame';

export interface ReminderFirstPageProps {
  /**
   * Changed in place, so the host must pass the same object on each redraw or the entries are
   * lost.
   */
  reminder: Reminder;
  /** The add screen's page focuses its title at once and draws it purple. */
  isNew: boolean;
  /** Redraws the host after a change of the shared reminder. */
  onChanged: () => void;
  onNext: () => void;
  /** The edit screen's delete button; none on the add screen. */
  onRemove?: () => void;
}

/** The title, the pet and the category of a reminder. */
export function ReminderFirstPage({ reminder, isNew, onChanged, onNext, onRemove }: ReminderFirstPageProps) {
  // Typing a title needs no onChanged: the field takes the title just as its initial value, and
  // the reminder receives each new text directly.
  const userData = useWatch(UserData);
  // useMemo keeps one focus node for the life of the page; a node made anew on each draw would not
  // be the one the field had focused.
  const focusNode = useWatchObject(useMemo(() => new FocusNode(), []));
  const pets = userData.petData?.pets ?? [];
  // Empty without reminder data. The selected category is looked up here by id, since the reminder
  // may carry another object for the same category; one without an id matches nothing.
  const categories = userData.remindersData?.reminderCategories ?? [];
  const tr = isTurkishUi();
  return (
    <ReminderPageFrame
      heading={
        <>
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: kTextColor, minWidth: 0 }}>
            {isNew ? S.current.add_reminder_new : S.current.edit_reminder}
          </Box>
          <QuitPageButton iconColor={kTextColor} hasBackground size={24} />
        </>
      }
      buttons={
        <>
          <DefaultButton text={lowered(S.current.generic_next)} onPressed={onNext} />
          {onRemove && <RemoveButton text={S.current.generic_delete} onPressed={onRemove} />}
        </>
      }
    >
      <CustomTextInputField
        focusNode={focusNode}
        labelText={S.current.generic_title}
        initialValue={reminder.title ?? ''}
        onChanged={(text) => Object.assign(reminder, { title: text })}
        requestFocus={(node) => node.requestFocus()}
        autofocus={isNew}
        alwaysPurple={isNew}
        keyboardType="text"
      />
      <CustomDropDownButton<Pet>
        label={S.current.add_reminder_for_whom}
        value={findPet(userData, reminder.petId)}
        items={pets.map((p) => ({ value: p, child: p.name ?? '' }))}
        onChanged={(p) => {
          // Just the id is stored; the selector finds its pet again through findPet on the redraw
          // that onChanged causes.
          Object.assign(reminder, { petId: p.id });
          onChanged();
        }}
      />
      <CustomDropDownButton<ReminderCategory>
        label={S.current.generic_category}
        value={categories.find((c) => c.id !== undefined && c.id === reminder.category?.id)}
        items={categories.map((c) => ({ value: c, child: (tr ? c.categoryName : c.categoryNameEn) ?? '' }))}
        onChanged={(c) => {
          // The whole category object is stored, not its id, so the lookup by id above finds it on
          // the next draw.
          Object.assign(reminder, { category: c });
          onChanged();
        }}
      />
    </ReminderPageFrame>
  );
}
