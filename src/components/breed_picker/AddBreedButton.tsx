import { Box } from '@mui/material';
import type { BreedsData } from '@/models/breeds_data';
import type { Breed } from '@/models/breed';
import { S } from '@/generated/l10n';
import type { TextEditingController } from '@/toolkit/text_editing_controller';
import { log } from '@/utilities/log';
import { kBlack, textTheme } from '@/utilities/theme';
import { CustomDropDownField } from '../CustomDropDownField';
import { breedListString } from './breed_names';

export interface AddBreedButtonProps {
  /** Given the breed the user picked. */
  onBreedPicked: (breed: Breed) => void;
  /** A tap on the picker outside its text field. */
  onTap: () => void;
  /** The field's text, owned by the step so that it can empty the field after a pick. */
  controller: TextEditingController;
  breedsData: BreedsData;
}

/**
 * The breed picker of the pet and listing wizards: a field that offers every breed name of the
 * breed list containing the typed text (any case) and hands the picked breed to its owner.
 *
 * ```tsx
 * const [controller] = useState(() => new TextEditingController());
 * const [chosen, setChosen] = useState<Breed[]>([]);
 * const add = (b: Breed) => { if (!chosen.includes(b)) { setChosen([...chosen, b]); controller.clear(); } };
 * <AddBreedButton onBreedPicked={add} onTap={() => undefined} controller={controller} breedsData={userData.breedsData} />
 * {chosen.map((b) => <BreedListItem key={b.id} breed={b} onRemove={(r) => setChosen(chosen.filter((c) => c !== r))} />)}
 * ```
 * The owner empties the field itself once it has taken a breed; a breed it refuses (already
 * chosen) leaves the picked name in the field.
 */
export function AddBreedButton({ onBreedPicked, onTap, controller, breedsData }: AddBreedButtonProps) {
  const names = [...breedListString(breedsData.breeds).keys()];
  function picked(name: string) {
    const breed = breedsData.breeds.find((b) => b.breedName === name);
    if (!breed) return;
    onBreedPicked(breed);
    log(name, ' selected');
  }
  return (
    <Box onClick={onTap}>
      <CustomDropDownField
        controller={controller}
        hintText={S.current.add_breed_pick_breed}
        hintStyle={{ ...textTheme.body, fontSize: 18, color: kBlack }}
        items={names}
        onValueChanged={picked}
      />
    </Box>
  );
}
