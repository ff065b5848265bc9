/*
 * Drives the search, text and rounded input fields through clicks, keys and tabs, and checks what
 * they show and what they report to their screen. Focus runs through FocusNode objects and text,
 * in one test, through a TextEditingController, so some tests act on those objects and read the
 * effect from the DOM. The form test calls validate and save on a FormController and expects both
 * to reach the field drawn inside its Form.
 */
import { act, render, screen } from '@testing-library/react';
import { useMemo } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { useWatchObject } from '../toolkit/change_notifier';
import { FocusNode } from '../toolkit/focus_node';
import { Form, FormController } from '../toolkit/form';
import { TextEditingController } from '../toolkit/text_editing_controller';
import { CustomRoundedInputField } from './CustomRoundedInputField';
import { CustomSearchField } from './CustomSearchField';
import { CustomTextInputField } from './CustomTextInputField';
import { fieldLook, focusedLook, unfocusedLook } from './field_look.testing';

describe('CustomSearchField', () => {
  it('shows the search hint only while unfocused and reports the whole text on every change', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    render(<CustomSearchField onChanged={changed} />);
    const field = screen.getByRole('searchbox', { name: S.current.generic_search });
    expect(field).toHaveAttribute('placeholder', S.current.generic_search);
    await user.type(field, 'kar');
    // The attribute stays with an empty text: typing clicks the field first, and that focus takes
    // the hint away.
    expect(field).toHaveAttribute('placeholder', '');
    // One call for each key, with the whole text so far and not just the key.
    expect(changed.mock.calls.map((c) => c[0])).toEqual(['k', 'ka', 'kar']);
  });
});

describe('CustomTextInputField', () => {
  it('alwaysPurple draws the focused look while another field has the focus', async () => {
    const user = userEvent.setup();
    const purple = new FocusNode();
    const other = new FocusNode();
    render(
      <>
        <CustomTextInputField
          focusNode={purple}
          labelText="Başlık"
          requestFocus={() => {}}
          initialValue=""
          alwaysPurple
        />
        <CustomTextInputField focusNode={other} labelText="Kilo" requestFocus={() => {}} initialValue="" />
      </>,
    );
    // Puts the focus on the other field, so that the purple label below can come only from
    // alwaysPurple.
    await user.click(screen.getByLabelText('Kilo'));
    expect(other.hasFocus).toBe(true);
    expect(screen.getByText('Başlık', { selector: 'label' })).toHaveStyle({ color: 'rgb(98, 0, 238)' });
  });

  it('wears the focus colours while it has the focus, also after the draws that the focus brings', async () => {
    const user = userEvent.setup();
    function Host() {
      // One node for the life of Host: a node made anew on each draw would not know of the focus
      // the earlier one got. Watching it lets a focus change redraw Host, and the field must keep
      // its colours through that.
      const node = useWatchObject(useMemo(() => new FocusNode(), []));
      return (
        <CustomTextInputField
          focusNode={node}
          labelText="Kilo"
          requestFocus={(n) => n.requestFocus()}
          initialValue=""
        />
      );
    }
    render(<Host />);
    expect(fieldLook('Kilo')).toEqual(unfocusedLook);
    await user.click(screen.getByLabelText('Kilo'));
    expect(fieldLook('Kilo')).toEqual(focusedLook);
    // Host draws a single field, so a tab takes the focus out of it.
    await user.tab();
    expect(fieldLook('Kilo')).toEqual(unfocusedLook);
  });

  it('calls requestFocus with its node when tapped, and onChanged with the text', async () => {
    const user = userEvent.setup();
    const node = new FocusNode();
    // A mock that moves no focus: the input gets it from the click itself, so the typing below
    // still arrives.
    const requestFocus = vi.fn();
    const changed = vi.fn();
    render(
      <CustomTextInputField
        focusNode={node}
        labelText="Başlık"
        onChanged={changed}
        requestFocus={requestFocus}
        initialValue="Aşı"
      />,
    );
    const input = screen.getByLabelText('Başlık');
    expect(input).toHaveValue('Aşı');
    await user.click(input);
    // Typing goes on at the end of the text already there, so 'Aşı' and one key make 'Aşıx'.
    await user.type(input, 'x');
    expect(requestFocus).toHaveBeenCalledWith(node);
    expect(changed).toHaveBeenLastCalledWith('Aşıx');
  });

  it('a text the screen sets is shown with the cursor at its end and is not a change', () => {
    const controller = new TextEditingController('12.756');
    const changed = vi.fn();
    render(
      <CustomTextInputField
        focusNode={new FocusNode()}
        labelText="Mesafe"
        onChanged={changed}
        requestFocus={() => {}}
        initialValue=""
        controller={controller}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Mesafe');
    // The controller's text wins over the empty initialValue.
    expect(input).toHaveValue('12.756');
    // The change comes from outside React's own events, so act is needed for the redraw to be done
    // before the checks.
    act(() => controller.setText('12.75'));
    expect(input).toHaveValue('12.75');
    // '12.75' has five characters, so position 5 is the end of the text.
    expect(input.selectionStart).toBe(5);
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('CustomRoundedInputField in a form', () => {
  it('the form reaches its validator and onSaved; an empty error marks it without a line', async () => {
    const user = userEvent.setup();
    const form = new FormController();
    const saved = vi.fn();
    render(
      <Form controller={form}>
        <CustomRoundedInputField
          hintText="ornek@eposta.com"
          labelText="E-posta"
          validator={(t) => (t ? null : '')}
          onSaved={saved}
        />
      </Form>,
    );
    // Starts as true, so the false checked below must come from validate.
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    // The validator gives '' for an empty field. Only null means valid, so an error without words
    // still fails the form.
    expect(ok).toBe(false);
    expect(screen.getByLabelText('E-posta')).toHaveAttribute('aria-invalid', 'true');
    await user.type(screen.getByLabelText('E-posta'), 'a@b.co');
    act(() => {
      ok = form.validate();
      form.save();
    });
    expect(ok).toBe(true);
    expect(saved).toHaveBeenCalledWith('a@b.co');
  });

  it('disabled: shows label and hint, takes no input', async () => {
    const user = userEvent.setup();
    render(<CustomRoundedInputField hintText="ipucu" labelText="Ad" enabled={false} />);
    const input = screen.getByLabelText('Ad');
    expect(input).toHaveAttribute('placeholder', 'ipucu');
    expect(input).toBeDisabled();
    // Typing into a disabled input does nothing and does not throw, so the empty value below is
    // the real check.
    await user.type(input, 'x');
    expect(input).toHaveValue('');
  });
});
