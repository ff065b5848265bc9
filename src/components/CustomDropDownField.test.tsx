/*
 * Checks the suggestion field and its dropdown wrapper at two levels: the pure filter, validation
 * and de-duplication functions are called directly, while the components are rendered and driven
 * by typing and tapping. Results of rendered tests are read from the controller's text, the
 * callback spies and the ARIA roles (combobox, listbox, option). The suggestion-field tests share
 * one render helper, whose returned controller and form let a test play the part of the field's
 * owner.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormController, Form } from '../toolkit/form';
import { TextEditingController } from '../toolkit/text_editing_controller';
import { ChooseDropdownMenu, dataListString } from './ChooseDropdownMenu';
import { CustomDropDownField, filterItems, kInvalidDropDownValue, validateDropDownValue } from './CustomDropDownField';

/**
 * The order counts, because expected rows are listed in item order. The first two entries differ
 * only in their initial, dotted İ against plain I, so a search that finds just one of them shows
 * that the folding broke.
 */
const cities = ['İstanbul', 'Istanbul', 'Adana', 'Ankara', 'Iğdır'];

describe('filterItems', () => {
  // Matching is by substring, not by prefix: "an" finds İstanbul and Adana in mid-word as well as
  // Ankara at its start.
  it.each([
    // the four i letters are one letter: each finds both spellings of Istanbul
    ['ist', ['İstanbul', 'Istanbul']],
    ['İst', ['İstanbul', 'Istanbul']],
    ['IST', ['İstanbul', 'Istanbul']],
    ['ığd', ['Iğdır']],
    ['iğdir', ['Iğdır']],
    ['igd', []], // ğ is not g
    ['an', ['İstanbul', 'Istanbul', 'Adana', 'Ankara']],
    ['', cities],
    ['zz', []],
  ])('"%s" lists %j', (typed, expected) => {
    expect(filterItems(cities, typed, true)).toEqual(expected);
  });

  it('lists nothing while not searching', () => {
    // With searching on, "an" would list four cities; the flag wins over the text.
    expect(filterItems(cities, 'an', false)).toEqual([]);
  });
});

describe('validateDropDownValue', () => {
  // Validation is stricter than the filter: "adana" would list Adana, yet it is invalid until it
  // equals the item letter for letter.
  it.each([
    ['', null],
    ['Adana', null],
    ['adana', kInvalidDropDownValue],
    ['Adan', kInvalidDropDownValue],
  ])('"%s" → %s', (text, expected) => {
    expect(validateDropDownValue(cities, text)).toBe(expected);
  });
});

/**
 * The default spy is created anew on each call, so call counts do not carry over between tests.
 * The surrounding form is what lets a test trigger validation.
 */
function renderField(onValueChanged = vi.fn()) {
  const controller = new TextEditingController();
  const form = new FormController();
  const view = render(
    <Form controller={form}>
      <CustomDropDownField
        controller={controller}
        hintStyle={{}}
        hintText="İl seçiniz"
        items={cities}
        onValueChanged={onValueChanged}
      />
    </Form>,
  );
  return { controller, form, onValueChanged, view };
}

/**
 * Gives an empty array both for an open box without rows and for a closed box, so a test that
 * cares about the difference must also look for the listbox.
 */
const options = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('CustomDropDownField', () => {
  it('opens on typing, lists the matches in item order, and a tapped row fills the field', async () => {
    const user = userEvent.setup();
    const { controller, onValueChanged } = renderField();
    await user.type(screen.getByRole('combobox'), 'an');
    expect(options()).toEqual(['İstanbul', 'Istanbul', 'Adana', 'Ankara']);
    await user.click(screen.getByRole('option', { name: 'Ankara' }));
    expect(controller.text).toBe('Ankara');
    // Typing two letters must not report anything; only the tapped row does, and once.
    expect(onValueChanged).toHaveBeenCalledExactlyOnceWith('Ankara');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('the arrow opens an empty box before anything is typed and right after a choice', async () => {
    const user = userEvent.setup();
    renderField();
    const arrow = screen.getByRole('button');
    await user.click(arrow);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // An open box lists rows only while searching, so the arrow alone shows none of the five
    // cities.
    expect(options()).toEqual([]);
    await user.type(screen.getByRole('combobox'), 'ad');
    await user.click(screen.getByRole('option', { name: 'Adana' }));
    await user.click(arrow);
    // The choice ended the search, so the box stays empty although the field now holds "Adana".
    expect(options()).toEqual([]);
    // This second tap closing the box also proves that the previous one had opened it.
    await user.click(arrow);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('deleting the whole text keeps an open box open and empties it', async () => {
    const user = userEvent.setup();
    renderField();
    const input = screen.getByRole('combobox');
    await user.type(input, 'a');
    expect(options().length).toBeGreaterThan(0);
    await user.clear(input);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(options()).toEqual([]);
  });

  it('follows the controller when its owner sets the text', () => {
    const { controller } = renderField();
    // The text is set outside any user event, so act is needed to flush the resulting state
    // updates before the assertions.
    act(() => controller.setText('Ank'));
    expect(screen.getByRole('combobox')).toHaveValue('Ank');
    expect(options()).toEqual(['Ankara']);
  });

  it('validates only when the form does: a case-only match fails until the row is tapped', async () => {
    const user = userEvent.setup();
    const { form } = renderField();
    // The result leaves through an outer variable because the act callback returns nothing; act
    // also renders the error text before the caller looks for it.
    const validate = () => {
      let ok = false;
      act(() => {
        ok = form.validate();
      });
      return ok;
    };
    expect(validate()).toBe(true); // empty is valid
    await user.type(screen.getByRole('combobox'), 'adana');
    expect(options()).toEqual(['Adana']);
    expect(screen.queryByText(kInvalidDropDownValue)).toBeNull();
    // The box offers Adana for "adana", but the exact comparison still rejects the typed text.
    expect(validate()).toBe(false);
    expect(screen.getByText(kInvalidDropDownValue)).toBeInTheDocument();
    await user.click(screen.getByRole('option', { name: 'Adana' }));
    expect(validate()).toBe(true);
  });
});

describe('ChooseDropdownMenu', () => {
  it('keeps the first occurrence of each text, in order', () => {
    expect(dataListString(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c']);
  });

  it('lists a repeated item once and hands the picked item to onChanged; taps outside the field go to onTap', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onTap = vi.fn();
    const controller = new TextEditingController();
    const { container } = render(
      <ChooseDropdownMenu
        onChanged={onChanged}
        onTap={onTap}
        items={['Adana', 'Ankara', 'Adana']}
        controller={controller}
        hintText="İl seçiniz"
      />,
    );
    await user.type(screen.getByRole('combobox'), 'a');
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Adana', 'Ankara']);
    // Typing starts with a click on the input, so this shows that taps inside the field do not
    // reach onTap.
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByRole('option', { name: 'Adana' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Adana');
    expect(onTap).not.toHaveBeenCalled();
    // The outermost rendered element lies around the field, so a click on it counts as outside.
    await user.click(container.firstElementChild as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
