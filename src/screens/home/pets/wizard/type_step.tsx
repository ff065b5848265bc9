/*
 * Shows the dog and cat cards that open both wizards and, in the edit wizard, a button that
 * deletes the pet. A tap on a card writes the type into the shared pet and moves on. Deletion runs
 * as a busy action under an overlay: it removes the pet, points the home screen at the pet list,
 * then closes the wizard.
 */
import { AppState } from '@/app_state';
import { HomeTab, PetPage } from '@/app_state_indices';
import { BusyOverlay } from '@/components/BusyOverlay';
import { DefaultButton } from '@/components/DefaultButton';
import { assetUrl } from '@/components/asset';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { S } from '@/generated/l10n';
import { PetType } from '@/models/pet_type';
import { useRead } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { removePetAndReload } from './pet_saving';
import { ChoiceCards, StepHeader, StepPage, StepQuestion, type Mode, type StepProps, writeAnswer } from './step_frame';

type TypeStepProps = Pick<StepProps, 'onNext' | 'pet'>;

// the red accent darkened so that the white label can be read on it (4.5:1)
const kDeleteRed = '#D50000';

const picture = (path: string) => <img src={assetUrl(path)} alt="" style={{ height: 80, maxWidth: '100%' }} />;

function TypeChoices({ onNext, pet, mode }: TypeStepProps & { mode: Mode }) {
  const nav = useNavigator();
  // The type is written before moving on because the page order depends on it: a dog gets a breed
  // page, a cat does not.
  const choose = (type: PetType) => {
    writeAnswer(pet, { type });
    onNext();
  };
  // In the add wizard this is undefined even when the pet already has a type, as after coming back
  // from the next step, so neither card is tinted.
  const current = (type: PetType) => (mode === 'edit' ? pet.type === type : undefined);
  return (
    <>
      <StepHeader title={S.current.generic_species} onBack={() => nav.pop()} closable={false} />
      <StepQuestion text={S.current.add_species_sentence} />
      <ChoiceCards
        choices={[
          {
            label: S.current.generic_dog,
            picture: picture('assets/images/dog.svg'),
            selected: current(PetType.dog),
            onTap: () => choose(PetType.dog),
          },
          {
            label: S.current.generic_cat,
            picture: picture('assets/images/cat.svg'),
            selected: current(PetType.cat),
            onTap: () => choose(PetType.cat),
          },
        ]}
      />
    </>
  );
}

/** First step of the add wizard: dog or cat; its back arrow leaves the wizard. */
export function AddPetType(props: TypeStepProps) {
  return (
    <StepPage>
      <TypeChoices {...props} mode="add" />
    </StepPage>
  );
}

/** First step of the edit wizard: the current type tinted, and the removal of the pet. */
export function EditPetType(props: TypeStepProps) {
  const nav = useNavigator();
  const userData = useRead(UserData);
  const appState = useRead(AppState);
  // The whole sequence runs inside one busy action, whose flag drives the overlay around the page.
  const removal = useBusyAction(
    async (run) => {
      // A falsy result ends the action here, before any tab changes, so the user stays on this
      // step with the pet still open.
      if (!(await removePetAndReload(props.pet, { userData, appState }))) return false;
      run.lowerOverlay();
      // the grid of the pets tab, whether or not this step is still there
      appState.updatePetScreenPageIndex(PetPage.List);
      appState.updateHomeTabIndex(HomeTab.Pets);
      // The removal is awaited, so the step may have closed meanwhile; popping then would take
      // away a different page.
      if (run.isOpen()) nav.pop();
    },
    { overlay: 'whole', onFailure: () => void showMaintenanceAlert(), name: 'pet removal' },
  );
  return (
    <BusyOverlay isBusy={removal.busy}>
      <StepPage
        bottom={
          <DefaultButton text={S.current.generic_delete} color={kDeleteRed} onPressed={() => void removal.run()} />
        }
      >
        <TypeChoices {...props} mode="edit" />
      </StepPage>
    </BusyOverlay>
  );
}
