import { Box } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import type { Breed } from '@/models/breed';
import { PetType } from '@/models/pet_type';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { DefaultButton } from '../DefaultButton';
import { StepPage, StepQuestion } from '../wizard/step_page';
import { AddBreedButton } from './AddBreedButton';
import { BreedListItem } from './BreedListItem';
import { dogBreedsOf } from './breed_names';

const MAX_BREEDS = 2;

export interface BreedChoiceProps {
  /** The breeds chosen so far, in the order chosen. */
  chosen: readonly Breed[];
  /** Given the new list after an addition or a removal; the owner keeps it and redraws. */
  onChange: (chosen: Breed[]) => void;
  /** The breed store's list; the picker offers its dog breeds. */
  breeds: readonly Breed[] | undefined;
  /** After an addition, given the breed and how many are chosen now (each wizard's console line). */
  onAdded: (breed: Breed, count: number) => void;
  /** As each chosen breed's row is drawn, given the row's place in the list (the picker is row 0). */
  onRowDrawn?: (row: number) => void;
}

/**
 * A dog's breeds, up to two: the picker stands above the chosen breeds while fewer than two are
 * chosen. A breed chosen already is not added again and leaves its name in the picker; an added
 * one empties it. A list of more than two (stored so) shows whole, without the picker.
 */
export function BreedChoice({ chosen, onChange, breeds, onAdded, onRowDrawn }: BreedChoiceProps) {
  const dogs = useMemo(() => dogBreedsOf(breeds ?? []), [breeds]);
  const [controller] = useState(() => new TextEditingController());

  function addBreed(breed: Breed) {
    if (chosen.includes(breed)) return;
    onChange([...chosen, breed]);
    controller.clear();
    onAdded(breed, chosen.length + 1);
  }

  function removeBreed(breed: Breed) {
    if (chosen.includes(breed)) onChange(chosen.filter((b) => b !== breed));
  }

  const picker = chosen.length < MAX_BREEDS;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {picker && (
        <AddBreedButton onBreedPicked={addBreed} onTap={() => undefined} controller={controller} breedsData={dogs} />
      )}
      {chosen.map((b, i) => {
        onRowDrawn?.(picker ? i + 1 : i);
        return <BreedListItem key={`${b.id ?? 'x'}-${i}`} breed={b} onRemove={removeBreed} />;
      })}
    </Box>
  );
}

/**
 * The breed step of the pet and listing wizards: the wizard's own header, the question for the
 * record's type, the choice, and Next, which checks nothing.
 */
export function BreedStepPage({
  header,
  type,
  onNext,
  ...choice
}: BreedChoiceProps & { header: ReactNode; type: PetType | undefined; onNext: () => void }) {
  return (
    <StepPage bottom={<DefaultButton text={S.current.generic_next} onPressed={onNext} />}>
      {header}
      <StepQuestion
        text={
          type === PetType.dog
            ? S.current.add_breed_pick_breed_sentence_dog
            : S.current.add_breed_pick_breed_sentence_cat
        }
      />
      <BreedChoice {...choice} />
    </StepPage>
  );
}
