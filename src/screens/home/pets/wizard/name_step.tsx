/*
 * Asks for the pet's name and lets the wizard go on only when the name is valid. Typing changes
 * local state alone; Next, or submitting the form, runs the validator and then writes the name
 * into the pet. Going back writes nothing.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { CustomTextInputField } from '@/components/CustomTextInputField';
import { DefaultButton } from '@/components/DefaultButton';
import { addError, FormError } from '@/components/FormError';
import { S } from '@/generated/l10n';
import { PetType } from '@/models/pet_type';
import { useWatchObject } from '@/toolkit/change_notifier';
import { FocusNode } from '@/toolkit/focus_node';
import { Form, FormController } from '@/toolkit/form';
import { log } from '@/utilities/log';
import { StepHeader, StepPage, StepQuestion, type StepProps, writeAnswer } from './step_frame';

// a pet's name has its own forbidden characters: unlike a person's, it may hold ( ) * and \
const FORBIDDEN = /[0-9!@#<>?":_`~;[\]|=\-+&^%]/;

/** Whether a pet's name passes: at least two UTF-16 units and none of the forbidden characters. */
export function isValidPetName(text: string): boolean {
  // "Al" passes and "(Tom)" too, while "K" is too short and "Rex2" fails on the digit.
  return text.length >= 2 && !FORBIDDEN.test(text);
}

/** The name step of both wizards; the field starts from the name the pet has. */
function NameStep({ onPrevious, onNext, pet }: StepProps) {
  // Created in a state initialiser, so the same controller and focus node survive every redraw.
  const [form] = useState(() => new FormController());
  const [focusNode] = useState(() => new FocusNode());
  useWatchObject(focusNode);
  // Messages are added but never removed here, so one stays visible after the name is corrected,
  // until the step is left.
  const [errors, setErrors] = useState<string[]>([]);
  const [enteredName, setEnteredName] = useState(pet.name ?? '');

  function validator(text: string): string | null {
    if (isValidPetName(text)) return null;
    // The updater form works from the latest list, and addError keeps a repeated failure from
    // listing the message twice.
    setErrors((e) => addError(e, S.current.kInvalidNameError));
    // A string, even an empty one, marks the field as failed; the visible text comes from
    // FormError below.
    return '';
  }

  function next() {
    if (form.validate()) {
      log('name validated. moving onto the next page');
      // Reached only after validation, so a rejected name never gets into the pet.
      writeAnswer(pet, { name: enteredName });
      onNext();
    } else {
      log('not validated name: ', enteredName);
    }
  }

  return (
    <StepPage bottom={<DefaultButton text={S.current.generic_next} onPressed={next} />}>
      <StepHeader title={S.current.generic_name} onBack={onPrevious} />
      <StepQuestion
        text={pet.type === PetType.dog ? S.current.add_name_sentence_dog : S.current.add_name_sentence_cat}
      />
      <Form controller={form}>
        <Box component="form" noValidate onSubmit={(e) => (e.preventDefault(), next())}>
          <CustomTextInputField
            focusNode={focusNode}
            labelText={S.current.add_name_its_name}
            initialValue={enteredName}
            onChanged={setEnteredName}
            requestFocus={(node) => node.requestFocus()}
            validator={validator}
            keyboardType="name"
          />
          <FormError errors={errors} />
        </Box>
      </Form>
    </StepPage>
  );
}

export const AddPetName = (props: StepProps) => <NameStep {...props} />;
export const EditPetName = (props: StepProps) => <NameStep {...props} />;
