/*
 * Asks for the pet's weight and keeps it twice: as the text in the field and as a full-precision
 * number. Typing updates the number whenever the text can be read; choosing a unit converts the
 * number and rewrites the text from it. Next cuts the number to what the field can show, stores it
 * in the shared pet together with its unit, and moves on.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { CustomDropDownButton } from '@/components/CustomDropDownButton';
import { CustomTextInputField } from '@/components/CustomTextInputField';
import { DefaultButton } from '@/components/DefaultButton';
import { addError, FormError } from '@/components/FormError';
import { S } from '@/generated/l10n';
import { PetType } from '@/models/pet_type';
import { useWatchObject } from '@/toolkit/change_notifier';
import { FocusNode } from '@/toolkit/focus_node';
import { Form, FormController } from '@/toolkit/form';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { decimalText } from '@/models/json_write';
import { log } from '@/utilities/log';
import { readDecimal } from '@/utilities/number_text';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { StepHeader, StepPage, StepQuestion, type StepProps, writeAnswer } from './step_frame';
import { convertWeight, formatWeight, storedWeight } from './weight_entry';

/**
 * The dropdown works with numbers, so 1 stands for kilograms and 0 for pounds; chooseUnit and the
 * selected value below rely on this.
 */
const UNITS = [
  { value: 1, child: 'Kg' },
  { value: 0, child: 'Lbs' },
] as const;
// what the user may type; a text the step writes itself may have one more
const MAX_TYPED = 4;

/**
 * The weight step of both wizards: a number and its unit, kilograms for a new or stored pet. On a
 * return the unit is the one the figure was stored in: the pet is sent in kilograms, so pounds
 * shown as kilograms would be sent 2.2 times too high.
 */
function WeightStep({ onPrevious, onNext, pet }: StepProps) {
  const [form] = useState(() => new FormController());
  const [focusNode] = useState(() => new FocusNode());
  // Redraws the step when focus changes, so the dropdown's focused look follows the weight field.
  useWatchObject(focusNode);
  const [controller] = useState(
    () => new TextEditingController(pet.weight === undefined ? '' : formatWeight(pet.weight)),
  );
  // May differ from the text: after 10 kg becomes pounds it is 22.0462262 while the field shows
  // "22.04".
  const [held, setHeld] = useState<number | undefined>(pet.weight);
  // Anything but an explicit false counts as kilograms, including a flag not set yet.
  const [isKg, setIsKg] = useState(pet.isUsingMetrics !== false);
  const [errors, setErrors] = useState<string[]>([]);
  // The last accepted text, which a refused edit is put back to.
  const [typed, setTyped] = useState(controller.text);

  function changed(text: string) {
    // Refuses only edits that make the text longer: "12.5" cannot become "12.55", but a converted
    // "22.04" can still be shortened or have a digit replaced.
    if (text.length > MAX_TYPED && text.length > typed.length) {
      controller.setText(typed);
      return;
    }
    setTyped(text);
    const n = readDecimal(text);
    // An unreadable text such as "" or "." keeps the previous number, so a unit choice can restore
    // it.
    if (n !== undefined) setHeld(n);
  }

  function chooseUnit(v: number) {
    const kg = v === 1;
    // Converts the held number rather than the cut text, so switching units back and forth does
    // not lose digits at each step.
    const next = convertWeight(held, isKg, kg);
    if (next !== undefined) {
      log(decimalText(next));
      const text = formatWeight(next);
      controller.setText(text);
      setTyped(text);
    }
    // With no number held, the unit still changes and the field is left as it is.
    setHeld(next);
    setIsKg(kg);
  }

  function validator(): string | null {
    if (storedWeight(controller.text, held) !== undefined) return null;
    // The message goes to the list shown under both fields.
    setErrors((e) => addError(e, S.current.kInvalidWeightError));
    return '';
  }

  function next() {
    const weight = storedWeight(controller.text, held);
    // validate() must come first: it runs the validator that adds the error message, which a
    // leading check on weight would skip.
    if (!form.validate() || weight === undefined) {
      log('not validated.');
      return;
    }
    log('weight validated. moving onto the next page');
    // Figure and unit are written together and before moving on; a weight without its unit would
    // be misread on a return.
    writeAnswer(pet, { weight, isUsingMetrics: isKg });
    onNext();
    log(decimalText(weight));
  }

  // The Next button and a submit from the keyboard both end in next(), and preventDefault stops
  // the browser from loading a page. reportSameChoice lets a repeated choice of the shown unit
  // refill an emptied field.
  return (
    <StepPage bottom={<DefaultButton text={S.current.generic_next} onPressed={next} />}>
      <StepHeader title={S.current.add_pet_weight_its_weight} onBack={onPrevious} />
      <StepQuestion
        text={
          pet.type === PetType.dog ? S.current.add_pet_weight_its_weight_dog : S.current.add_pet_weight_its_weight_cat
        }
      />
      <Form controller={form}>
        <Box component="form" noValidate onSubmit={(e) => (e.preventDefault(), next())}>
          <Box sx={{ display: 'flex', gap: '15px', alignItems: 'stretch' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CustomTextInputField
                focusNode={focusNode}
                labelText={S.current.generic_weight}
                initialValue={controller.text}
                controller={controller}
                onChanged={changed}
                requestFocus={(node) => node.requestFocus()}
                validator={validator}
                keyboardType="decimal"
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CustomDropDownButton
                value={isKg ? 1 : 0}
                items={UNITS}
                onChanged={chooseUnit}
                label={S.current.generic_unit}
                reportSameChoice
                focused={focusNode.hasFocus}
                height={getProportionateScreenHeight(65)}
              />
            </Box>
          </Box>
          <FormError errors={errors} />
        </Box>
      </Form>
    </StepPage>
  );
}

export const AddPetWeight = (props: StepProps) => <WeightStep {...props} />;
export const EditPetWeight = (props: StepProps) => <WeightStep {...props} />;
