/*
 * Supplies the input half of the control gallery as an ordered list of named demos. The gallery
 * page joins this list with the one for views and draws each `Demo` as a component of its own,
 * which is why a demo may call hooks and why its state survives redraws of its neighbours. The
 * name serves as heading, accessible label and React key, so it must be unique across both lists.
 * Texts from `S.current` are read while a demo draws, not when the module loads. Handlers either
 * write to the demo's own state or do nothing, so a demo can be tapped freely.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AddButton } from '../components/AddButton';
import { ChoiceButton } from '../components/ChoiceButton';
import { ChooseDropdownMenu } from '../components/ChooseDropdownMenu';
import { CustomDatePicker } from '../components/CustomDatePicker';
import { CustomDropDownButton } from '../components/CustomDropDownButton';
import { CustomDropDownField } from '../components/CustomDropDownField';
import { CustomOutlinedButton } from '../components/CustomOutlinedButton';
import { CustomRoundedButton } from '../components/CustomRoundedButton';
import { CustomRoundedInputField } from '../components/CustomRoundedInputField';
import { CustomSearchField } from '../components/CustomSearchField';
import { CustomSuffixIcon } from '../components/CustomSuffixIcon';
import { CustomTextInputField } from '../components/CustomTextInputField';
import { CustomTimePicker } from '../components/CustomTimePicker';
import { DefaultButton } from '../components/DefaultButton';
import { FormError } from '../components/FormError';
import { PreviousPageButton } from '../components/PreviousPageButton';
import { QuitPageButton } from '../components/QuitPageButton';
import { RemoveButton } from '../components/RemoveButton';
import { S } from '../generated/l10n';
import { Reminder } from '../models/reminder';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { FocusNode } from '../toolkit/focus_node';
import { TextEditingController } from '../toolkit/text_editing_controller';
import { DateTime } from '../utilities/date_time';
import { Row, State, type GallerySection } from './section';

/**
 * Shared by both dropdown demos. The names overlap on purpose of the filter: with `an` typed,
 * Ankara and Antalya begin with it, Adana and İstanbul only contain it, and Bursa, İzmir and Konya
 * lack it.
 */
const provinces = ['Adana', 'Ankara', 'Antalya', 'Bursa', 'İstanbul', 'İzmir', 'Konya'];

/** Buttons, fields, selectors and pickers. */
export const inputSections: GallerySection[] = [
  {
    name: 'DefaultButton',
    // The second button is disabled simply by leaving `onPressed` out; there is no separate flag
    // to set.
    Demo: () => (
      <>
        <State label="enabled">
          <DefaultButton text={S.current.generic_next} onPressed={() => {}} />
        </State>
        <State label="disabled">
          <DefaultButton text={S.current.generic_next} />
        </State>
      </>
    ),
  },
  {
    name: 'CustomRoundedButton',
    Demo: () => (
      <CustomRoundedButton
        iconPath="assets/icons/arrow_left.svg"
        text="Facebook"
        backgroundColor="#FFFFFF"
        textColor="#3E3E3E"
        onPressed={() => {}}
      />
    ),
  },
  {
    name: 'CustomOutlinedButton · ChoiceButton',
    // The upper row differs only in whether `onPressed` is given. The lower row is controlled:
    // each button is told whether it is selected and reports a tap, and the demo decides.
    Demo: () => {
      // One index for both buttons, so they can't be selected together: 0 is the cat, 1 the dog.
      // Tapping the dog stores 1, which makes `chosen === 0` false and clears the cat in the same
      // draw.
      const [chosen, setChosen] = useState(0);
      return (
        <>
          <State label="outlined, with and without action">
            <Row>
              <CustomOutlinedButton child="Tap me" onPressed={() => {}} borderSide="1px solid #B1B1B1" />
              <CustomOutlinedButton child="Plain card" borderSide="1px solid #B1B1B1" />
            </Row>
          </State>
          <State label="choice: selected, not selected">
            <Row>
              <ChoiceButton text={S.current.generic_cat} isSelected={chosen === 0} onPressed={() => setChosen(0)} />
              <ChoiceButton text={S.current.generic_dog} isSelected={chosen === 1} onPressed={() => setChosen(1)} />
            </Row>
          </State>
        </>
      );
    },
  },
  {
    name: 'PreviousPageButton · QuitPageButton · AddButton',
    // far enough apart for their hit boxes of 44 px
    Demo: () => (
      <Box sx={{ display: 'flex', gap: '20px', alignItems: 'center' }}>
        <PreviousPageButton onTap={() => {}} />
        <PreviousPageButton onTap={() => {}} hasBackground={false} />
        <QuitPageButton />
        <AddButton onTap={() => {}} />
      </Box>
    ),
  },
  { name: 'RemoveButton', Demo: () => <RemoveButton text={S.current.generic_delete} onPressed={() => {}} /> },
  {
    name: 'CustomRoundedInputField · CustomSuffixIcon',
    // `obscureText` is constant and the suffix icon's handler is empty, so tapping the icon
    // doesn't reveal what is typed.
    Demo: () => (
      <>
        <State label="enabled, with suffix icon">
          <CustomRoundedInputField
            hintText={S.current.generic_passwordHint}
            labelText={S.current.generic_password}
            obscureText
            suffixIcon={<CustomSuffixIcon svgIcon="assets/icons/error.svg" onPressed={() => {}} label="icon" />}
          />
        </State>
        <State label="disabled">
          <CustomRoundedInputField hintText="ornek@eposta.com" labelText="E-posta" enabled={false} />
        </State>
      </>
    ),
  },
  {
    name: 'CustomTextInputField',
    // The two fields differ in their starting text and in `alwaysPurple`. Each passes a node to
    // `requestFocus`, and the callback here focuses that node, so the caller stays in charge of
    // where the focus goes.
    Demo: () => {
      // Built in a state initializer so that both nodes keep their identity for as long as the
      // demo is mounted. A plain array here would hand the fields new nodes on every draw.
      const [nodes] = useState(() => [new FocusNode(), new FocusNode()]);
      return (
        <>
          <CustomTextInputField
            focusNode={nodes[0]}
            labelText={S.current.generic_name}
            requestFocus={(n) => n.requestFocus()}
            initialValue="Pamuk"
          />
          <CustomTextInputField
            focusNode={nodes[1]}
            labelText={S.current.generic_title}
            requestFocus={(n) => n.requestFocus()}
            initialValue=""
            alwaysPurple
          />
        </>
      );
    },
  },
  {
    name: 'CustomSearchField',
    // The green band is needed to see the control: its border is white, and so is the section it
    // would otherwise stand on.
    Demo: () => (
      <div style={{ background: '#369F64', padding: '8px 0' }}>
        <CustomSearchField onChanged={() => {}} borderColor="#FFFFFF" />
      </div>
    ),
  },
  {
    name: 'FormError',
    // Two messages at once, to show how several errors are laid out together.
    Demo: () => <FormError errors={[S.current.kInvalidNameError, S.current.kEmailNullError]} />,
  },
  {
    name: 'CustomDropDownField · ChooseDropdownMenu',
    Demo: () => {
      // One controller per field, kept across redraws, so typing in one leaves the other alone.
      // The first starts with `an` to give the filter something to work on before anyone types.
      const [controllers] = useState(() => [new TextEditingController('an'), new TextEditingController('')]);
      return (
        <>
          <State label="filtered by what is typed">
            <CustomDropDownField
              controller={controllers[0]}
              hintStyle={{ color: '#858585' }}
              hintText={S.current.generic_choose_city}
              items={provinces}
            />
          </State>
          <State label="choose menu">
            <ChooseDropdownMenu
              onChanged={() => {}}
              onTap={() => {}}
              items={provinces}
              controller={controllers[1]}
              hintText={S.current.generic_choose_city}
            />
          </State>
        </>
      );
    },
  },
  {
    name: 'CustomDropDownButton',
    Demo: () => {
      // Holds the `value` of an item, not its visible text, and must match one of the items below:
      // `once` stands for the row reading "Bir kez".
      const [value, setValue] = useState('once');
      return (
        <CustomDropDownButton
          label={S.current.generic_category}
          value={value}
          onChanged={setValue}
          items={[
            { value: 'once', child: 'Bir kez' },
            { value: 'weekly', child: 'Haftalık' },
          ]}
        />
      );
    },
  },
  {
    name: 'CustomDatePicker · CustomTimePicker',
    // Both pickers receive the same record object instead of a value and a change callback, so the
    // demo itself keeps no chosen date or time and isn't told of a new one.
    Demo: () => {
      // Created once, since a new record on each draw would drop whatever the old one held. Its 9
      // and 30 are repeated in the time picker's `initialTime`, so change them together, and keep
      // its day between `firstDate` and `lastDate`.
      const [record] = useState(
        () => new Reminder(DateTime.local(2026, 3, 14, 9, 30), Reminder.reminderFrequencies[1]),
      );
      return (
        <Row>
          <CustomDatePicker
            firstDate={DateTime.local(2020, 1, 1)}
            lastDate={DateTime.local(2030, 12, 31)}
            record={record}
            keepTimeOfDay
          />
          <CustomTimePicker record={record} initialTime={{ hour: 9, minute: 30 }} />
        </Row>
      );
    },
  },
  {
    name: 'AutoSizeText',
    // Both texts ask for size 22 in a box 160 px wide. The short one and the long one can then be
    // compared, with the dashed border marking the room they have.
    Demo: () => (
      <div style={{ width: 160, border: '1px dashed #B1B1B1' }}>
        <AutoSizeText text="Kısa" fontSize={22} />
        <AutoSizeText text="Sığmayan çok uzun bir etiket" fontSize={22} />
      </div>
    ),
  },
];
